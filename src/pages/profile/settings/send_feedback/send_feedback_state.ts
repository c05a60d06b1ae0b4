/*
 * Holds the states of the feedback form. Validity sits in the base class because a change of state
 * must not lose it: the loading and error states take it from whoever creates them, while the
 * initial and success states fix it.
 */
import { Equatable } from '../../../../common/equatable';
import type { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';

/** Every state carries `isValid`: the send button is enabled exactly when it is true. */
export abstract class SendFeedbackState extends Equatable {
  constructor(readonly isValid: boolean) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.isValid];
  }
}

export class InitialSendFeedbackState extends SendFeedbackState {
  constructor() {
    super(false);
  }
}

export class SendFeedbackValidationState extends SendFeedbackState {}

export class SendFeedbackButtonLoadingState extends SendFeedbackState {
  constructor(
    isValid: boolean,
    readonly isLoading: boolean,
  ) {
    super(isValid);
  }

  /**
   * `isLoading` has to be listed: without it, the states with true and false would count as equal
   * at the same validity.
   */
  override get props(): ReadonlyArray<unknown> {
    return [this.isValid, this.isLoading];
  }
}

export class SendFeedbackErrorState extends SendFeedbackState {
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

export class SendFeedbackSuccessState extends SendFeedbackState {
  constructor() {
    // The success state keeps the button enabled, whatever the validity was before.
    super(true);
  }
}
