import { Equatable } from '../../../../common/equatable';

export abstract class ChangeEmailEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class ChangeEmailPressedEvent extends ChangeEmailEvent {}

/** A field's error changed; `isValid` is the form's validity now. */
export class ValidationStatusChanged extends ChangeEmailEvent {
  constructor(readonly isValid: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.isValid];
  }
}
