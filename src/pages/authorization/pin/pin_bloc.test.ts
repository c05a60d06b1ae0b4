/*
 * Runs PinBloc on the real PinStorage over in-memory stores, with hand-made biometric facts. setUp
 * builds the bloc, waits for the check its constructor starts, and returns the recorded states
 * with a helper that enters a PIN. The cases cover the start-up check, the PIN comparison, the
 * clearing of the input and the result of a biometric unlock.
 */
import { describeForLog } from '../../../common/equatable';
import { InMemoryPreferences } from '../../../platform/in_memory_preferences';
import { InMemorySecureStore } from '../../../platform/in_memory_secure_store';
import { PinStorage } from '../../../storage/pin_storage';
import { SecureStorage } from '../../../storage/secure_storage';
import { Storage } from '../../../storage/storage';
import { names, recordStates, settle } from '../../../testing/bloc_test_helper';
import type { BiometricFacts } from '../biometric_unlock/biometric_facts';
import { PinBloc } from './pin_bloc';
import { BiometricDidAuthenticateEvent, PinEnteredEvent } from './pin_event';
import {
  InitialPinState,
  PinInvalidState,
  PinValidState,
  ShowFaceBiometric,
  ShowFingerprintBiometric,
} from './pin_state';

/**
 * By default the PIN 1234 is stored and biometrics are off. A null storedPin skips the write, as
 * on a device that has no PIN yet.
 */
async function setUp({
  storedPin = '1234' as string | null,
  biometricsOn = false,
  face = false,
  fingerprint = false,
} = {}) {
  const pinStorage = new PinStorage(
    new SecureStorage(new InMemorySecureStore()),
    new Storage(new InMemoryPreferences()),
  );
  if (storedPin !== null) await pinStorage.storePin(storedPin);
  if (biometricsOn) await pinStorage.storeIsBiometricEnabled(true);
  const biometrics: BiometricFacts = {
    isBiometricsAvailable: async () => face || fingerprint,
    isFaceBiometricAvailable: async () => face,
    isFingerprintBiometricAvailable: async () => fingerprint,
  };
  const bloc = new PinBloc(pinStorage, biometrics);
  // Recording begins before the start-up check settles, so its state is in the list: with face
  // unlock on, ShowFaceBiometric comes first. The initial state is not recorded.
  const states = recordStates(bloc);
  await settle();
  const enter = async (pin: string) => {
    // Adding the event alone would leave the controller untouched; filling it first lets the tests
    // see that a wrong PIN clears it.
    bloc.pinInputData.controller.text = pin;
    bloc.add(new PinEnteredEvent(pin));
    await settle();
  };
  return { bloc, states, enter };
}

describe('PinBloc', () => {
  describe('biometrics check at start', () => {
    it.each([
      [
        'switch off, both enrolled',
        { biometricsOn: false, face: true, fingerprint: true },
        new InitialPinState(),
      ],
      ['switch on, nothing enrolled', { biometricsOn: true }, new InitialPinState()],
      [
        'switch on, face and fingerprint',
        { biometricsOn: true, face: true, fingerprint: true },
        new ShowFaceBiometric(),
      ],
      [
        'switch on, fingerprint only',
        { biometricsOn: true, fingerprint: true },
        new ShowFingerprintBiometric(),
      ],
    ])('%s', async (_case, options, expected) => {
      const { bloc } = await setUp(options);
      expect(bloc.state).toEqual(expected);
      // The flag must already be right here, because the bloc copies it from the current state
      // into each later valid or invalid state.
      expect(bloc.state.isBiometricEnabled).toBe(!(expected instanceof InitialPinState));
    });
  });

  describe('PinEnteredEvent', () => {
    // PINs are compared as text. As numbers, 0123 and 123 would be the same, so the leading zero
    // has its own case.
    it.each<[string, string | null, string, 'PinValidState' | 'PinInvalidState']>([
      ['the stored PIN', '1234', '1234', 'PinValidState'],
      ['another PIN', '1234', '1243', 'PinInvalidState'],
      ['a PIN starting with zero', '0123', '0123', 'PinValidState'],
      ['any PIN when none is stored', null, '0000', 'PinInvalidState'],
    ])('compares %s with the device copy', async (_case, storedPin, entered, expected) => {
      const { states, enter } = await setUp({ storedPin });
      await enter(entered);
      expect(names(states)).toEqual([expected]);
    });

    it('clears the input on a wrong PIN; a second wrong PIN in a row brings no new state', async () => {
      const { bloc, states, enter } = await setUp();
      await enter('1111');
      expect(bloc.pinInputData.controller.text).toBe('');
      await enter('2222');
      expect(bloc.pinInputData.controller.text).toBe('');
      // The second PinInvalidState equals the first and is not reported again, yet the input was
      // cleared both times. The clearing must therefore not depend on a new state.
      expect(names(states)).toEqual(['PinInvalidState']);
      await enter('1234');
      expect(names(states)).toEqual(['PinInvalidState', 'PinValidState']);
    });

    it('keeps the biometrics button through wrong and right entries', async () => {
      const { states, enter } = await setUp({ biometricsOn: true, face: true });
      await enter('9999');
      await enter('1234');
      // The flag travels along: true from ShowFaceBiometric into the invalid state, and from there
      // into the valid one.
      expect(states).toEqual([
        new ShowFaceBiometric(),
        new PinInvalidState(true),
        new PinValidState(true),
      ]);
    });

    it('never writes the PIN into a log line', () => {
      // The event does hold the PIN in its props, so the masking has to happen in describeForLog.
      expect(describeForLog(new PinEnteredEvent('4321'))).not.toContain('4321');
    });
  });

  describe('BiometricDidAuthenticateEvent', () => {
    // The fingerprint set-up turns the flag on before the event, which is why both expected states
    // carry true.
    it.each([
      [true, new PinValidState(true)],
      [false, new PinInvalidState(true)],
    ])('isAuthenticated %s', async (isAuthenticated, expected) => {
      const { bloc } = await setUp({ biometricsOn: true, fingerprint: true });
      bloc.add(new BiometricDidAuthenticateEvent(isAuthenticated));
      await settle();
      expect(bloc.state).toEqual(expected);
    });
  });
});
