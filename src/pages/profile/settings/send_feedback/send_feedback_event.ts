import { Equatable } from '../../../../common/equatable';

export abstract class SendFeedbackEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The send button; `username` of the loaded profile at the tap, none without one. */
export class SendFeedbackPressedEvent extends SendFeedbackEvent {
  constructor(readonly username: string | null) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.username];
  }
}

/** The feedback field's error changed; `isValid` is the form's validity now. */
export class ValidationStatusChanged extends SendFeedbackEvent {
  constructor(readonly isValid: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.isValid];
  }
}
