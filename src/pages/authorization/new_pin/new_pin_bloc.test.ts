/*
 * Drives `NewPinBloc` through choosing a PIN: a first entry, its repetition, storing, sending, and
 * the outcome. `setUp` joins the real PIN storage over in-memory stores with a fake repository
 * whose answer a test can change, and records states and requests. `enter` plays one complete PIN
 * entry and waits for the bloc to settle. The recorded states grow over a whole test, so later
 * expectations include the earlier steps.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { describeForLog } from '../../../common/equatable';
import { KestravonHttpError } from '../../../networking/http_client_error';
import type { ChangePinRequest } from '../../../networking/models/profile/change_pin_request';
import { InMemoryPreferences } from '../../../platform/in_memory_preferences';
import { InMemorySecureStore } from '../../../platform/in_memory_secure_store';
import { PinStorage } from '../../../storage/pin_storage';
import { SecureStorage } from '../../../storage/secure_storage';
import { Storage } from '../../../storage/storage';
import { StorageKeys } from '../../../storage/storage_keys';
import { names, recordStates, settle } from '../../../testing/bloc_test_helper';
import { FakeProfileRepository } from '../../../testing/fake_profile_repository';
import { InternalError } from '../../../utils/errors/kestravon_error';
import type { BiometricFacts } from '../biometric_unlock/biometric_facts';
import { NewPinBloc } from './new_pin_bloc';
import { EnabledBiometricsEvent, PinEnteredEvent } from './new_pin_event';
import { ErrorState, NewPinSetCorrectlyState } from './new_pin_state';

/**
 * One request to change the PIN, along with what the device held at that time, which makes the
 * order of storing and sending visible.
 */
interface ChangePinCall {
  readonly pin: string;
  /** The PIN the device held when the request went out. */
  readonly storedPin: string | undefined;
}

/**
 * By default no biometric is enrolled; a test names just the kinds it needs.
 */
function setUp({ face = false, fingerprint = false } = {}) {
  const secureStore = new InMemorySecureStore();
  const preferences = new InMemoryPreferences();
  const pinStorage = new PinStorage(new SecureStorage(secureStore), new Storage(preferences));
  const calls: ChangePinCall[] = [];
  // Read at each request and not captured once, so `answerWith` can change the outcome between two
  // attempts in the same test.
  let answer: () => Promise<unknown> = async () => ({ status: 200 });
  const repository = new FakeProfileRepository();
  repository.answers.changePin = async (request: ChangePinRequest) => {
    // The stored PIN is read before the answer is awaited. Reading it afterwards could not tell
    // whether storing came first.
    calls.push({ pin: request.pin, storedPin: secureStore.entries.get(StorageKeys.pin) });
    return (await answer()) as AxiosResponse;
  };
  const biometrics: BiometricFacts = {
    isBiometricsAvailable: async () => face || fingerprint,
    isFaceBiometricAvailable: async () => face,
    isFingerprintBiometricAvailable: async () => fingerprint,
  };
  const bloc = new NewPinBloc(pinStorage, repository, biometrics);
  const states = recordStates(bloc);
  const enter = async (pin: string) => {
    // Fills the input as typing would. An event alone would leave the text empty from the start,
    // and the checks that the bloc empties it would prove nothing.
    bloc.pinInputData.controller.text = pin;
    bloc.add(new PinEnteredEvent(pin));
    await settle();
  };
  return {
    bloc,
    states,
    calls,
    secureStore,
    pinStorage,
    enter,
    answerWith: (next: () => Promise<unknown>) => {
      answer = next;
    },
  };
}

describe('NewPinBloc', () => {
  describe('PinEnteredEvent', () => {
    it('asks for the repetition after the first entry, with the input emptied', async () => {
      const { bloc, states, enter, calls } = setUp();
      await enter('1234');
      expect(names(states)).toEqual(['NewPinConfirmState']);
      expect(bloc.pinInputData.controller.text).toBe('');
      // A single entry must not reach the server.
      expect(calls).toHaveLength(0);
    });

    // 1234 then 4321 fails. If the 4321 were kept as a first entry, the following 5555 would fail
    // against it; instead 5555 asks for its repetition, and the second 5555 is sent.
    it('forgets both entries when they differ; the next entry is a new first one', async () => {
      const { bloc, states, enter, calls } = setUp();
      await enter('1234');
      await enter('4321');
      expect(names(states)).toEqual(['NewPinConfirmState', 'NewPinSetFailedState']);
      expect(bloc.pinInputData.controller.text).toBe('');

      await enter('5555');
      await enter('5555');
      expect(names(states)).toEqual([
        'NewPinConfirmState',
        'NewPinSetFailedState',
        'NewPinConfirmState',
        'LoadingState',
        'NewPinSetCorrectlyState',
      ]);
      expect(calls.map((c) => c.pin)).toEqual(['5555']);
    });

    // The two flags of the expected state are face first, then fingerprint, as the second row
    // shows with false and true.
    it.each([
      [{ face: true, fingerprint: true }, new NewPinSetCorrectlyState(true, true)],
      [{ face: false, fingerprint: true }, new NewPinSetCorrectlyState(false, true)],
      [{ face: false, fingerprint: false }, new NewPinSetCorrectlyState(false, false)],
    ])(
      'stores the matching PIN before sending it, then reports the enrolled kinds %o',
      async (enrolled, expected) => {
        const { states, enter, calls } = setUp(enrolled);
        await enter('0007');
        await enter('0007');
        // `storedPin` already equals the sent PIN, so storing came first. The leading zeros also
        // show that the PIN stays text: as a number, 0007 would become 7.
        expect(calls).toEqual([{ pin: '0007', storedPin: '0007' }]);
        expect(states.at(-1)).toEqual(expected);
      },
    );

    it('keeps the stored PIN when sending fails, forgets the entries and starts over', async () => {
      const { bloc, states, enter, calls, secureStore, answerWith } = setUp();
      // Replaces the answer before the first entry, so the one request this PIN causes is
      // rejected.
      answerWith(async () => {
        throw new KestravonHttpError(new AxiosError('500'), new InternalError());
      });
      await enter('2468');
      await enter('2468');

      expect(names(states)).toEqual(['NewPinConfirmState', 'LoadingState', 'ErrorState']);
      // The third state wraps the HTTP error, whose own `error` is the internal error given above.
      expect((states[2] as ErrorState).error.error).toBeInstanceOf(InternalError);
      // The device keeps 2468 although the request failed; a later success replaces it.
      expect(secureStore.entries.get(StorageKeys.pin)).toBe('2468');
      expect(bloc.pinInputData.controller.text).toBe('');

      answerWith(async () => ({ status: 200 }));
      // Only asks for a repetition, which shows that 2468 is forgotten and that the failure does
      // not block a new attempt.
      await enter('1357');
      expect(names(states).at(-1)).toBe('NewPinConfirmState');
      await enter('1357');
      expect(calls.map((c) => c.pin)).toEqual(['2468', '1357']);
      expect(secureStore.entries.get(StorageKeys.pin)).toBe('1357');
    });

    it('sends the PIN once: entries made while it is being sent or after are ignored', async () => {
      const { states, enter, calls, answerWith } = setUp();
      // Does nothing until the request goes out; the pending promise then puts its own resolve
      // here, so the test decides when sending ends.
      let release: () => void = () => {};
      answerWith(() => new Promise((resolve) => (release = () => resolve({ status: 200 }))));
      await enter('1111');
      await enter('1111');
      // A digit deleted and typed again under the loading overlay.
      await enter('1111');
      // Ends the held request. Up to here the bloc is still sending, and the third 1111 must have
      // left no trace.
      release();
      await settle();
      // After success a different PIN is ignored too: no further request and no new confirm state.
      await enter('2222');

      expect(calls).toHaveLength(1);
      expect(names(states)).toEqual([
        'NewPinConfirmState',
        'LoadingState',
        'NewPinSetCorrectlyState',
      ]);
    });

    it('never writes the PIN into a log line', () => {
      // Events can end up in logs through `describeForLog`, so the description of this one must
      // leave the digits out.
      expect(describeForLog(new PinEnteredEvent('9876'))).not.toContain('9876');
    });
  });

  describe('EnabledBiometricsEvent', () => {
    it('turns biometric unlock on without a state of its own', async () => {
      const { bloc, states, pinStorage } = setUp();
      // Checked first, so the later true can come from the event alone.
      expect(await pinStorage.getIsBiometricEnabled()).toBe(false);
      bloc.add(new EnabledBiometricsEvent());
      await settle();
      expect(await pinStorage.getIsBiometricEnabled()).toBe(true);
      // The setting is written to storage without an emit, so a page listening to the bloc sees no
      // change.
      expect(states).toEqual([]);
    });
  });
});
