/*
 * Registers a Jest suite that checks a store of text values by writing, reading and deleting
 * through its asynchronous methods. The caller's factory supplies the store before each test, and
 * the cases cover exact round trips, overwriting, separate keys and absent ones.
 */
import type { SecureStore } from '../platform/secure_store';

/** The behaviour every `SecureStore` shares; run it against each implementation. */
export function describeSecureStoreContract(
  name: string,
  create: () => SecureStore | Promise<SecureStore>,
): void {
  describe(`SecureStore contract: ${name}`, () => {
    let store: SecureStore;

    beforeEach(async () => {
      store = await create();
    });

    it('answers null for a key never stored', async () => {
      await expect(store.getItem('key-token')).resolves.toBeNull();
    });

    // The values guard against altered text: non-ASCII letters and an emoji reveal encoding loss,
    // and 6000 characters reveal truncation or faulty splitting.
    it.each([
      ['a short text', '1234'],
      ['JSON text', JSON.stringify({ access_token: 'a.b.c', token_type: 'Bearer', expires_in: 1 })],
      ['non-ASCII text', 'zażółć gęślą jaźń 🔐'],
      ['a long text', 'x'.repeat(6000)],
    ])('reads back %s unchanged', async (_label, value) => {
      await store.setItem('key-profile', value);
      await expect(store.getItem('key-profile')).resolves.toBe(value);
    });

    it('keeps the later of two writes of one key', async () => {
      await store.setItem('key-pin', '1111');
      await store.setItem('key-pin', '2222');
      await expect(store.getItem('key-pin')).resolves.toBe('2222');
    });

    it('keeps keys apart and deletes only the one named', async () => {
      await store.setItem('key-pin', '1111');
      await store.setItem('key-token', 'token');
      await store.deleteItem('key-pin');
      await expect(store.getItem('key-pin')).resolves.toBeNull();
      await expect(store.getItem('key-token')).resolves.toBe('token');
    });

    it('deletes a key that is absent without failing', async () => {
      // Deletion resolves to undefined, with no success flag, so callers can delete without
      // checking for the key first.
      await expect(store.deleteItem('store-categories')).resolves.toBeUndefined();
    });
  });
}
