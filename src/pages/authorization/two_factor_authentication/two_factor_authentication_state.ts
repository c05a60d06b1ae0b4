import { Equatable } from '../../../common/equatable';
import type { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';

export abstract class TwoFactorAuthenticationState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class InitialTwoFactorAuthenticationState extends TwoFactorAuthenticationState {}

export class TwoFactorAuthenticationLoadingState extends TwoFactorAuthenticationState {}

/** The code was accepted and the new sign-in is stored. */
export class TwoFactorAuthenticationSuccessState extends TwoFactorAuthenticationState {}

export class TwoFactorAuthenticationErrorState extends TwoFactorAuthenticationState {
  constructor(readonly error: AlertDialogError) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.error];
  }
}
