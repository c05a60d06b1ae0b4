import { Bloc, type Emitter } from '../../../../bloc/bloc';
import { sequential } from '../../../../bloc/transformers';
import type { PinStorage } from '../../../../storage/pin_storage';
import { BiometryCheckChangedEvent, type SecuritySettingsEvent } from './security_settings_event';
import {
  InitialSecuritySettingsState,
  type SecuritySettingsState,
  SecuritySettingsUpdatedState,
} from './security_settings_state';

/**
 * The biometric-unlock switch, stored on the device. The stored value is
 * written before the switch shows it, and changes are handled one at a time,
 * so what the screen shows is what the PIN screens will read.
 */
export class SecuritySettingsBloc extends Bloc<SecuritySettingsEvent, SecuritySettingsState> {
  constructor(private readonly pinStorage: PinStorage) {
    super(new InitialSecuritySettingsState());
    this.on(BiometryCheckChangedEvent, (event, emit) => this.changed(event, emit), sequential());
    void this.pinStorage
      .getIsBiometricEnabled()
      .catch(() => false)
      .then((enabled) => this.add(new BiometryCheckChangedEvent(enabled)));
  }

  private async changed(
    event: BiometryCheckChangedEvent,
    emit: Emitter<SecuritySettingsState>,
  ): Promise<void> {
    if (event.isEnabled === null) return;
    let stored = false;
    try {
      stored = await this.pinStorage.getIsBiometricEnabled();
      if (stored !== event.isEnabled) {
        if (await this.pinStorage.storeIsBiometricEnabled(event.isEnabled)) {
          stored = event.isEnabled;
        }
      }
    } catch {
      // A failed write leaves the stored value in force: the switch shows that one.
    }
    emit(new SecuritySettingsUpdatedState(stored));
  }
}
