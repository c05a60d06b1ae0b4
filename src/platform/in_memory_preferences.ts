/*
 * Puts a Map beneath TypedPreferences, so tests go through the inherited preference code and only
 * the text storage is replaced.
 */
import { type TextKeyValueStore, TypedPreferences } from './typed_preferences';

class MapTextStore implements TextKeyValueStore {
  readonly entries = new Map<string, string>();
  async getItem(key: string): Promise<string | null> {
    // Only a missing key becomes null; a stored empty text is returned as it is.
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

/** Preferences kept in memory, for tests. */
export class InMemoryPreferences extends TypedPreferences {
  private readonly map: MapTextStore;

  constructor() {
    // The local variable is needed because this cannot be touched before super returns, yet both
    // must hold the same store.
    const map = new MapTextStore();
    super(map);
    this.map = map;
  }

  /** The stored keys, for assertions. */
  keys(): string[] {
    return [...this.map.entries.keys()];
  }
}
