/*
 * Gives the check's three states, told apart by class alone: waiting, recognised and failed.
 */
import { Equatable } from '../../../common/equatable';

export abstract class BiometricUnlockState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class InitialBiometricUnlockState extends BiometricUnlockState {}

export class BiometricUnlockSuccessState extends BiometricUnlockState {}

export class BiometricUnlockFailedState extends BiometricUnlockState {}
