/*
 * Gives the two outcomes of a biometric check as events that carry no data beyond their class.
 */
import { Equatable } from '../../../common/equatable';

export abstract class BiometricUnlockEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class BiometricAuthenticationSuccessEvent extends BiometricUnlockEvent {}

export class BiometricAuthenticationFailedEvent extends BiometricUnlockEvent {}
