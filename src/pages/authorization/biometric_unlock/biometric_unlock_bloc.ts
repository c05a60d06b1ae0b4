import { Bloc } from '../../../bloc/bloc';
import type { BiometricUnlockArguments } from './biometric_unlock_arguments';
import {
  BiometricAuthenticationFailedEvent,
  BiometricAuthenticationSuccessEvent,
  type BiometricUnlockEvent,
} from './biometric_unlock_event';
import {
  BiometricUnlockFailedState,
  InitialBiometricUnlockState,
  type BiometricUnlockState,
  BiometricUnlockSuccessState,
} from './biometric_unlock_state';

/**
 * Colours the symbol after each biometric check and reports every result to
 * the opener; it stores nothing and never closes its route on success (the
 * opener's reaction replaces the stack).
 */
export class BiometricUnlockBloc extends Bloc<BiometricUnlockEvent, BiometricUnlockState> {
  constructor(private readonly args: BiometricUnlockArguments) {
    super(new InitialBiometricUnlockState());
    this.on(BiometricAuthenticationSuccessEvent, (_event, emit) => {
      emit(new BiometricUnlockSuccessState());
      this.notifyArgumentsCallback(true);
    });
    this.on(BiometricAuthenticationFailedEvent, (_event, emit) => {
      emit(new BiometricUnlockFailedState());
      this.notifyArgumentsCallback(false);
    });
  }

  private notifyArgumentsCallback(value: boolean): void {
    this.args.callback(value);
  }
}
