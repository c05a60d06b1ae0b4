/*
 * Keeps typed preferences in a plain text store by wrapping each value in a small JSON object with
 * a type tag `t` and the value `v`. Setters encode through `write`; getters decode through `read`
 * and then compare the tag. Nothing is cached, so each read goes to the store.
 */
import type { Preferences } from './preferences';

/** The raw text store a `TypedPreferences` encodes its typed values into. */
export interface TextKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * `setInt(key, 5)` stores {"t":"int","v":5}; `getInt` then answers 5 and `getString` null. The
 * tags are part of the stored data, so renaming one makes existing values read as null.
 */
type Stored =
  | { readonly t: 'bool'; readonly v: boolean }
  | { readonly t: 'int'; readonly v: number }
  | { readonly t: 'string'; readonly v: string }
  | { readonly t: 'strings'; readonly v: string[] };

/**
 * Preferences over a text store: each value is kept with its type, so that a
 * read with the wrong type answers null instead of a mistyped value.
 */
export class TypedPreferences implements Preferences {
  constructor(private readonly store: TextKeyValueStore) {}

  async getBool(key: string): Promise<boolean | null> {
    const stored = await this.read(key);
    return stored?.t === 'bool' ? stored.v : null;
  }

  async getInt(key: string): Promise<number | null> {
    const stored = await this.read(key);
    return stored?.t === 'int' ? stored.v : null;
  }

  async getString(key: string): Promise<string | null> {
    const stored = await this.read(key);
    return stored?.t === 'string' ? stored.v : null;
  }

  async getStrings(key: string): Promise<string[] | null> {
    const stored = await this.read(key);
    return stored?.t === 'strings' ? [...stored.v] : null;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { t: 'bool', v: value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    // Refuses 1.5, NaN and the infinities before anything is written. The method is not async, so
    // it returns a rejected promise instead of throwing at the caller.
    if (!Number.isInteger(value)) return Promise.reject(new Error(`${key}: not an integer`));
    return this.write(key, { t: 'int', v: value });
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { t: 'string', v: value });
  }

  setStrings(key: string, values: ReadonlyArray<string>): Promise<boolean> {
    return this.write(key, { t: 'strings', v: [...values] });
  }

  async remove(key: string): Promise<boolean> {
    await this.store.removeItem(key);
    // Never false: a store failure rejects instead.
    return true;
  }

  private async read(key: string): Promise<Stored | null> {
    // Outside the try, so a failing store rejects while unreadable text below counts as absent.
    const text = await this.store.getItem(key);
    if (text === null) return null;
    try {
      const parsed = JSON.parse(text) as Partial<Stored>;
      // JSON such as null, 5 or "x" parses without error but carries no tag, so it answers null.
      return parsed && typeof parsed === 'object' && 't' in parsed ? (parsed as Stored) : null;
    } catch {
      return null;
    }
  }

  private async write(key: string, value: Stored): Promise<boolean> {
    await this.store.setItem(key, JSON.stringify(value));
    return true;
  }
}
