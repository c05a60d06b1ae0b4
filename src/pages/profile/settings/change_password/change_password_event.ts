import { Equatable } from '../../../../common/equatable';

export abstract class ChangePasswordEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class ChangePasswordPressedEvent extends ChangePasswordEvent {}

/** A field's error changed; `isValid` is the form's validity now. */
export class ValidationStatusChanged extends ChangePasswordEvent {
  constructor(readonly isValid: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.isValid];
  }
}
