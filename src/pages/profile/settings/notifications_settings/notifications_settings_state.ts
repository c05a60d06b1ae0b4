import { Equatable } from '../../../../common/equatable';
import type { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';

/** Both values are none until a profile has been loaded. */
export abstract class NotificationsSettingsState extends Equatable {
  constructor(
    readonly notifyWallet: boolean | null,
    readonly notifyPromo: boolean | null,
  ) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.notifyWallet, this.notifyPromo];
  }
}

/** The values in force. */
export class StatusNotificationsSettingsState extends NotificationsSettingsState {
  static readonly initial = new StatusNotificationsSettingsState(null, null);
}

/** The values being sent; the switches show them at once. */
export class LoadingNotificationsSettingsState extends NotificationsSettingsState {}

/** The change failed; the values are the server's last known ones. */
export class ErrorNotificationsSettingsState extends NotificationsSettingsState {
  constructor(
    notifyWallet: boolean | null,
    notifyPromo: boolean | null,
    readonly error: AlertDialogError,
  ) {
    super(notifyWallet, notifyPromo);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.notifyWallet, this.notifyPromo, this.error];
  }
}
