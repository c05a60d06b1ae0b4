import { Equatable } from '../../../common/equatable';
import type { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';

/** Every state carries `isValid`: the send-link button is enabled exactly when it is true. */
export abstract class SignInState extends Equatable {
  constructor(readonly isValid: boolean) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.isValid];
  }
}

export class SignInInitialState extends SignInState {
  constructor() {
    super(false);
  }
}

export class SignInValidationState extends SignInState {}

export class SignInButtonLoadingState extends SignInState {
  constructor(
    isValid: boolean,
    readonly isLoading: boolean,
  ) {
    super(isValid);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.isValid, this.isLoading];
  }
}

/** The request failed without field messages. */
export class SignInErrorState extends SignInState {
  constructor(
    isValid: boolean,
    readonly error: AlertDialogError,
  ) {
    super(isValid);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.isValid, this.error];
  }
}

/** The platform accepted the request and mails the link. */
export class SignInLinkRequestSuccessState extends SignInState {
  constructor() {
    super(true);
  }
}
