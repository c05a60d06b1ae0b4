import { Equatable } from '../../../common/equatable';

export abstract class SwitchApiEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The dialog opened: fill the fields from the environment in force. */
export class SwitchApiCreatedEvent extends SwitchApiEvent {}

/** A field was submitted: store both texts and close. */
export class SwitchApiSubmittedEvent extends SwitchApiEvent {}
