import { Equatable } from '../../../common/equatable';

export abstract class TwoFactorAuthenticationEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The code field holds a complete code; the state holder reads it from its field. */
export class TwoFactorAuthenticationCodeProvided extends TwoFactorAuthenticationEvent {}
