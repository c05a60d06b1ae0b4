import { Equatable } from '../../../../common/equatable';
import type { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';

/** Every state carries `isValid`: the save button is enabled exactly when it is true. */
export abstract class ChangeEmailState extends Equatable {
  constructor(readonly isValid: boolean) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.isValid];
  }
}

export class ChangeEmailInitialState extends ChangeEmailState {
  constructor() {
    super(false);
  }
}

export class ChangeEmailValidationState extends ChangeEmailState {}

export class ChangeEmailButtonLoadingState extends ChangeEmailState {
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

export class ChangeEmailErrorState extends ChangeEmailState {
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

/** The server mails a link to the new address; the user is asked to check the mailbox. */
export class ChangeEmailSuccessState extends ChangeEmailState {
  constructor() {
    super(true);
  }
}
