/*
 * Runs the biometric switch bloc against real pin storage on top of in-memory stores, so both the
 * states and the stored flag can be checked. The bloc reads the flag asynchronously when it is
 * constructed and feeds it in as an ordinary change; each test therefore settles once before it
 * acts, and the first recorded value is that initial load. The tests then add changes and compare
 * the list of shown values with what storage holds.
 */
import { InMemoryPreferences } from '../../../../platform/in_memory_preferences';
import { InMemorySecureStore } from '../../../../platform/in_memory_secure_store';
import { PinStorage } from '../../../../storage/pin_storage';
import { SecureStorage } from '../../../../storage/secure_storage';
import { Storage } from '../../../../storage/storage';
import { StorageKeys } from '../../../../storage/storage_keys';
import { recordStates, settle } from '../../../../testing/bloc_test_helper';
import { deferred } from '../../../../testing/deferred';
import { SecuritySettingsBloc } from './security_settings_bloc';
import { BiometryCheckChangedEvent } from './security_settings_event';

/**
 * Leaving the argument out keeps the key unset, which differs from storing false. The recorder is
 * attached right after construction, early enough to catch the state from the first read.
 */
function setUp(stored?: boolean) {
  const preferences = new InMemoryPreferences();
  if (stored !== undefined) void preferences.setBool(StorageKeys.biometricsEnabled, stored);
  const pinStorage = new PinStorage(
    new SecureStorage(new InMemorySecureStore()),
    new Storage(preferences),
  );
  const bloc = new SecuritySettingsBloc(pinStorage);
  return { bloc, pinStorage, preferences, states: recordStates(bloc) };
}

const values = (states: ReadonlyArray<{ isEnabled: boolean | null }>) =>
  states.map((s) => s.isEnabled);

describe('SecuritySettingsBloc', () => {
  it.each([
    ['never switched', undefined, false],
    ['switched on before', true, true],
  ])('starts from the stored flag: %s', async (_n, stored, shown) => {
    const { bloc, states } = setUp(stored);
    // The stored flag has not been read yet, so the state must be null and not a premature off.
    expect(bloc.state.isEnabled).toBeNull();
    await settle();
    expect(values(states)).toEqual([shown]);
  });

  it('stores a passed prompt, and a new holder reads it back', async () => {
    const { bloc, pinStorage } = setUp();
    await settle();
    bloc.add(new BiometryCheckChangedEvent(true));
    await settle();
    expect(await pinStorage.getIsBiometricEnabled()).toBe(true);
    // A second bloc on the same storage has no memory of the first, so true can only come from the
    // stored flag.
    const again = new SecuritySettingsBloc(pinStorage);
    await settle();
    expect(again.state.isEnabled).toBe(true);
  });

  it('a refused prompt (false) delivers off again, so the switch snaps back', async () => {
    const { bloc, pinStorage, states } = setUp();
    await settle();
    bloc.add(new BiometryCheckChangedEvent(false));
    await settle();
    // The first false is the initial load, the second the refused prompt. Both are recorded
    // because updated states carry a delivery stamp that keeps them from being equal.
    expect(values(states)).toEqual([false, false]);
    expect(await pinStorage.getIsBiometricEnabled()).toBe(false);
  });

  it('a prompt that could not run (none) changes nothing', async () => {
    const { bloc, states } = setUp(true);
    await settle();
    bloc.add(new BiometryCheckChangedEvent(null));
    await settle();
    expect(values(states)).toEqual([true]);
  });

  it('the switch shows a change only once it is stored', async () => {
    const { bloc, pinStorage, states } = setUp();
    await settle();
    // Holding the write open makes the moment between the tap and the stored value visible: the
    // list stays at the initial false until the promise resolves.
    const write = deferred<boolean>();
    const store = jest.spyOn(pinStorage, 'storeIsBiometricEnabled').mockReturnValue(write.promise);
    bloc.add(new BiometryCheckChangedEvent(true));
    await settle();
    expect(values(states)).toEqual([false]);
    write.resolve(true);
    await settle();
    expect(values(states)).toEqual([false, true]);
    expect(store).toHaveBeenCalledWith(true);
  });

  it('a failed write shows the value that stays stored', async () => {
    const { bloc, pinStorage, states } = setUp();
    await settle();
    // The bloc has read false before this write rejects, so false is what it shows again.
    jest.spyOn(pinStorage, 'storeIsBiometricEnabled').mockRejectedValue(new Error('disk full'));
    bloc.add(new BiometryCheckChangedEvent(true));
    await settle();
    expect(values(states)).toEqual([false, false]);
  });

  it('quick changes are stored in order: the last one is what stays', async () => {
    const { bloc, pinStorage, states } = setUp();
    await settle();
    bloc.add(new BiometryCheckChangedEvent(true));
    bloc.add(new BiometryCheckChangedEvent(false));
    await settle(10);
    // Each change is finished before the next starts, so the intermediate true appears too and the
    // final false is written last.
    expect(values(states)).toEqual([false, true, false]);
    expect(await pinStorage.getIsBiometricEnabled()).toBe(false);
  });
});
