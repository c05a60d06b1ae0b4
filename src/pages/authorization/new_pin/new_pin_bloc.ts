import { Bloc, type Emitter } from '../../../bloc/bloc';
import { droppable } from '../../../bloc/transformers';
import { ChangePinRequest } from '../../../networking/models/profile/change_pin_request';
import type { ProfileRepository } from '../../../networking/repository/profile/profile_repository';
import type { PinStorage } from '../../../storage/pin_storage';
import { ErrorUtil } from '../../../utils/errors/error_util';
import { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import { KestravonPinInputData } from '../../../widgets/inputs/kestravon_pin_input_data';
import type { BiometricFacts } from '../biometric_unlock/biometric_facts';
import { EnabledBiometricsEvent, type NewPinEvent, PinEnteredEvent } from './new_pin_event';
import {
  ErrorState,
  InitialNewPinState,
  LoadingState,
  NewPinConfirmState,
  NewPinSetCorrectlyState,
  NewPinSetFailedState,
  type NewPinState,
} from './new_pin_state';

/**
 * Lets a freshly signed-in user choose a PIN: entered twice, stored on the
 * device first, then sent to the server; afterwards it records whether the
 * user turned biometric unlock on.
 */
export class NewPinBloc extends Bloc<NewPinEvent, NewPinState> {
  readonly pinInputData = new KestravonPinInputData();
  private firstPin: string | null = null;
  private secondPin: string | null = null;

  constructor(
    private readonly pinStorage: PinStorage,
    private readonly profileRepository: ProfileRepository,
    private readonly biometrics: BiometricFacts,
  ) {
    super(new InitialNewPinState());
    // While the matching pair is saved, later entries (a digit deleted and
    // typed again under the overlay) must not send it twice.
    this.on(PinEnteredEvent, (event, emit) => this.onPinEntered(event, emit), droppable());
    this.on(EnabledBiometricsEvent, async () => {
      await this.pinStorage.storeIsBiometricEnabled(true);
    });
  }

  override async close(): Promise<void> {
    await super.close();
    this.pinInputData.dispose();
  }

  private async onPinEntered(event: PinEnteredEvent, emit: Emitter<NewPinState>): Promise<void> {
    // Once saved, the PIN is not sent again either.
    if (this.state instanceof NewPinSetCorrectlyState) return;
    if (this.firstPin === null) this.firstPin = event.pin;
    else this.secondPin = event.pin;

    if (this.secondPin === null) {
      this.pinInputData.clear();
      emit(new NewPinConfirmState());
      return;
    }
    if (this.firstPin !== this.secondPin) {
      this.forgetEntries();
      emit(new NewPinSetFailedState());
      return;
    }

    const pin = this.firstPin;
    try {
      // The device holds the new PIN before the server has seen it.
      await this.pinStorage.storePin(pin);
      const isFaceAvailable = await this.biometrics.isFaceBiometricAvailable();
      const isFingerprintAvailable = await this.biometrics.isFingerprintBiometricAvailable();
      emit(new LoadingState());
      await this.profileRepository.changePin(new ChangePinRequest(pin));
      emit(new NewPinSetCorrectlyState(isFaceAvailable, isFingerprintAvailable));
    } catch (error) {
      this.forgetEntries();
      emit(new ErrorState(new AlertDialogError({ error: ErrorUtil.prepareError(error) })));
    }
  }

  private forgetEntries(): void {
    this.firstPin = null;
    this.secondPin = null;
    this.pinInputData.clear();
  }
}
