/*
 * Decides whether an entry unlocks the application and which biometric option the page may offer.
 * A typed PIN and a biometric result both end in PinValidState or PinInvalidState, which carry on
 * the biometrics flag of the state before. The start-up check never emits by itself: it adds
 * events, so the handlers must be registered before it starts.
 */
import { Bloc } from '../../../bloc/bloc';
import type { PinStorage } from '../../../storage/pin_storage';
import { KestravonPinInputData } from '../../../widgets/inputs/kestravon_pin_input_data';
import type { BiometricFacts } from '../biometric_unlock/biometric_facts';
import {
  BiometricDidAuthenticateEvent,
  FaceBiometricEnabled,
  FingerprintBiometricEnabled,
  PinEnteredEvent,
  type PinEvent,
} from './pin_event';
import {
  InitialPinState,
  PinInvalidState,
  type PinState,
  PinValidState,
  ShowFaceBiometric,
  ShowFingerprintBiometric,
} from './pin_state';

/**
 * Unlocks a signed-in user: compares the entered PIN with the device's copy
 * (no request) and offers biometric unlock when it is on and enrolled.
 */
export class PinBloc extends Bloc<PinEvent, PinState> {
  /**
   * Shared with the page, which draws and focuses it; the bloc clears it on a failed entry and
   * disposes of it on close.
   */
  readonly pinInputData = new KestravonPinInputData();

  constructor(
    private readonly pinStorage: PinStorage,
    private readonly biometrics: BiometricFacts,
  ) {
    super(new InitialPinState());
    this.on(PinEnteredEvent, async (event, emit) => {
      // A missing PIN compares as the empty text, so every entry is wrong.
      const stored = (await this.pinStorage.getPin()) ?? '';
      if (event.pin === stored) {
        emit(new PinValidState(this.state.isBiometricEnabled));
      } else {
        // Cleared here and not in reaction to the state: a second wrong PIN gives an equal state,
        // which listeners do not hear of.
        this.pinInputData.clear();
        emit(new PinInvalidState(this.state.isBiometricEnabled));
      }
    });
    this.on(FaceBiometricEnabled, (_event, emit) => emit(new ShowFaceBiometric()));
    this.on(FingerprintBiometricEnabled, (_event, emit) => emit(new ShowFingerprintBiometric()));
    this.on(BiometricDidAuthenticateEvent, (event, emit) => {
      if (event.isAuthenticated) {
        emit(new PinValidState(this.state.isBiometricEnabled));
      } else {
        this.pinInputData.clear();
        emit(new PinInvalidState(this.state.isBiometricEnabled));
      }
    });
    // The constructor cannot await the check, so a failure is handed to addError instead of
    // becoming an unhandled rejection.
    this.checkBiometrics().catch((error: unknown) => this.addError(error));
  }

  override async close(): Promise<void> {
    await super.close();
    this.pinInputData.dispose();
  }

  private async checkBiometrics(): Promise<void> {
    if ((await this.pinStorage.getIsBiometricEnabled()) !== true) return;
    // Face comes first: when both kinds are enrolled, the fingerprint is not even asked about.
    if (await this.biometrics.isFaceBiometricAvailable()) {
      this.add(new FaceBiometricEnabled());
      return;
    }
    if (await this.biometrics.isFingerprintBiometricAvailable()) {
      this.add(new FingerprintBiometricEnabled());
    }
  }
}
