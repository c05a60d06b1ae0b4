/*
 * Holds both preference stores to the same contract, then tests what only the AsyncStorage one can
 * meet: foreign text and a failing store. AsyncStorage is replaced by the mock its package ships.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { describePreferencesContract } from '../testing/preferences_contract';
import { AsyncStoragePreferences } from './async_storage_preferences';
import { InMemoryPreferences } from './in_memory_preferences';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describePreferencesContract('InMemoryPreferences', () => new InMemoryPreferences());

describePreferencesContract('AsyncStoragePreferences', async () => {
  // The mock's storage is shared by all instances, so it is emptied before a new store is handed
  // out.
  await AsyncStorage.clear();
  return new AsyncStoragePreferences();
});

describe('AsyncStoragePreferences', () => {
  it('answers null for text it did not write itself instead of failing', async () => {
    await AsyncStorage.setItem('key-first-launch', 'not json');
    // Unlike 'not json', a bare 7 parses as JSON, yet it must still read as null.
    await AsyncStorage.setItem('dashboard-launch-counter', '7');
    const preferences = new AsyncStoragePreferences();
    await expect(preferences.getBool('key-first-launch')).resolves.toBeNull();
    await expect(preferences.getInt('dashboard-launch-counter')).resolves.toBeNull();
  });

  it('passes a failure of the platform store on to the caller', async () => {
    // Only the next getItem rejects; later reads use the mock again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(new AsyncStoragePreferences().getBool('b')).rejects.toThrow('disk');
  });
});
