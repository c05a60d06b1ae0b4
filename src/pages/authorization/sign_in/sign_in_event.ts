import { Equatable } from '../../../common/equatable';

export abstract class SignInEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The send-link button was pressed. */
export class SignInPressed extends SignInEvent {}

/** The e-mail field's error changed; `isValid` is the form's validity now. */
export class ValidationStatusChanged extends SignInEvent {
  constructor(readonly isValid: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.isValid];
  }
}
