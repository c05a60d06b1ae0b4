import { Equatable } from '../../../common/equatable';
import type { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';

/**
 * Every state carries `isValid` (the create-account button is enabled exactly
 * when it is true) and `marketingTrading` (the consent box), so the consent
 * survives every change of state.
 */
export abstract class SignUpState extends Equatable {
  constructor(
    readonly isValid: boolean,
    readonly marketingTrading: boolean,
  ) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.isValid, this.marketingTrading];
  }
}

export class SignUpInitialState extends SignUpState {
  constructor() {
    super(false, false);
  }
}

export class SignUpValidationState extends SignUpState {}

export class SignUpButtonLoadingState extends SignUpState {
  constructor(
    isValid: boolean,
    marketingTrading: boolean,
    readonly isLoading: boolean,
  ) {
    super(isValid, marketingTrading);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.isValid, this.marketingTrading, this.isLoading];
  }
}

/** The registration failed without messages for the form's fields. */
export class SignUpErrorState extends SignUpState {
  constructor(
    isValid: boolean,
    marketingTrading: boolean,
    readonly error: AlertDialogError,
  ) {
    super(isValid, marketingTrading);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.isValid, this.marketingTrading, this.error];
  }
}

/** The account exists and its token is stored. */
export class SignUpSuccessState extends SignUpState {
  constructor(marketingTrading: boolean) {
    super(true, marketingTrading);
  }
}
