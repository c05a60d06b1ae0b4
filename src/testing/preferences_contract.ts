/*
 * Registers a Jest suite that checks a typed key-value store purely through its promise-returning
 * methods, so one set of expectations serves different implementations. The caller gives a label
 * and a factory; the factory runs before each test and its result reaches the test through one
 * shared variable. The cases cover typed round trips, absent keys, mismatched types, list copying
 * and removal.
 */
import type { Preferences } from '../platform/preferences';

/** The behaviour every `Preferences` shares; run it against each implementation. */
export function describePreferencesContract(
  name: string,
  create: () => Preferences | Promise<Preferences>,
): void {
  describe(`Preferences contract: ${name}`, () => {
    let preferences: Preferences;

    beforeEach(async () => {
      // `create` must hand back a store without leftovers: `b` and `l` recur across tests, and a
      // surviving `k` would break the absent-key test.
      preferences = await create();
    });

    it('answers null for every type of an absent key', async () => {
      await expect(preferences.getBool('k')).resolves.toBeNull();
      await expect(preferences.getInt('k')).resolves.toBeNull();
      await expect(preferences.getString('k')).resolves.toBeNull();
      await expect(preferences.getStrings('k')).resolves.toBeNull();
    });

    it('reads back each type as written, with the success flag', async () => {
      // False is the telling case: an implementation that answered `value || null` would turn it
      // into null on reading.
      await expect(preferences.setBool('b', false)).resolves.toBe(true);
      await expect(preferences.setInt('i', -42)).resolves.toBe(true);
      await expect(preferences.setString('s', '{"name":null}')).resolves.toBe(true);
      await expect(preferences.setStrings('l', ['ZVT', 'BTC'])).resolves.toBe(true);
      await expect(preferences.getBool('b')).resolves.toBe(false);
      await expect(preferences.getInt('i')).resolves.toBe(-42);
      await expect(preferences.getString('s')).resolves.toBe('{"name":null}');
      await expect(preferences.getStrings('l')).resolves.toEqual(['ZVT', 'BTC']);
    });

    it('keeps an empty list as an empty list', async () => {
      await preferences.setStrings('l', []);
      await expect(preferences.getStrings('l')).resolves.toEqual([]);
    });

    it('answers null when a key is read as another type than it was written', async () => {
      // The text "true" must not be parsed into a boolean; a type mismatch counts as no value.
      await preferences.setString('k', 'true');
      await expect(preferences.getBool('k')).resolves.toBeNull();
      await preferences.setInt('n', 3);
      await expect(preferences.getStrings('n')).resolves.toBeNull();
    });

    it('refuses an int that is not an integer', async () => {
      // The refusal must be a rejected promise; a synchronous throw would end the test before
      // `expect` runs.
      await expect(preferences.setInt('i', 1.5)).rejects.toThrow();
    });

    it('does not let a caller change a stored list through the returned one', async () => {
      await preferences.setStrings('l', ['a']);
      const read = await preferences.getStrings('l');
      read?.push('b');
      await expect(preferences.getStrings('l')).resolves.toEqual(['a']);
    });

    it('removes a key, present or not, with the success flag', async () => {
      await preferences.setBool('b', true);
      await expect(preferences.remove('b')).resolves.toBe(true);
      await expect(preferences.getBool('b')).resolves.toBeNull();
      await expect(preferences.remove('never')).resolves.toBe(true);
    });
  });
}
