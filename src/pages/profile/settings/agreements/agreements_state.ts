import { Equatable } from '../../../../common/equatable';
import type { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';

/** Both values are none until a profile has been loaded. */
export abstract class AgreementsState extends Equatable {
  constructor(
    readonly marketingTrading: boolean | null,
    readonly systemInfo: boolean | null,
  ) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.marketingTrading, this.systemInfo];
  }
}

/** The values in force. */
export class StatusAgreementsState extends AgreementsState {
  static readonly initial = new StatusAgreementsState(null, null);
}

/** The values being sent; the switches show them at once. */
export class LoadingAgreementsState extends AgreementsState {}

/** The change failed; the values are the server's last known ones. */
export class ErrorAgreementsState extends AgreementsState {
  constructor(
    marketingTrading: boolean | null,
    systemInfo: boolean | null,
    readonly error: AlertDialogError,
  ) {
    super(marketingTrading, systemInfo);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.marketingTrading, this.systemInfo, this.error];
  }
}
