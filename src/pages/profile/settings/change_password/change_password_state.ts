/*
 * The states of the password form, compared by value through `props`. A subclass that adds a field
 * has to list it there beside `isValid`, or two states differing only in that field would count as
 * equal.
 */
import { Equatable } from '../../../../common/equatable';
import type { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';

/** Every state carries `isValid`: the save button is enabled exactly when it is true. */
export abstract class ChangePasswordState extends Equatable {
  constructor(readonly isValid: boolean) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.isValid];
  }
}

/**
 * An untouched form is not valid, so the save button starts disabled.
 */
export class ChangePasswordInitialState extends ChangePasswordState {
  constructor() {
    super(false);
  }
}

export class ChangePasswordValidationState extends ChangePasswordState {}

export class ChangePasswordButtonLoadingState extends ChangePasswordState {
  constructor(
    isValid: boolean,
    readonly isLoading: boolean,
  ) {
    super(isValid);
  }

  /**
   * With equal validity, the start and the end of loading differ only in `isLoading`, so it has to
   * take part in the comparison.
   */
  override get props(): ReadonlyArray<unknown> {
    return [this.isValid, this.isLoading];
  }
}

export class ChangePasswordErrorState extends ChangePasswordState {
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

export class ChangePasswordSuccessState extends ChangePasswordState {
  constructor() {
    super(true);
  }
}
