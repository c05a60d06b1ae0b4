import type { Preferences } from '../platform/preferences';

/** The plain preferences, by key. Not for secrets: see `SecureStorage`. */
export class Storage {
  constructor(private readonly preferences: Preferences) {}

  async getBool(key: string, defaultValue: boolean): Promise<boolean> {
    return (await this.preferences.getBool(key)) ?? defaultValue;
  }

  putBool(key: string, value: boolean): Promise<boolean> {
    return this.preferences.setBool(key, value);
  }

  /** The stored int; 0 when absent. */
  async getInt(key: string): Promise<number> {
    return (await this.preferences.getInt(key)) ?? 0;
  }

  putInt(key: string, value: number): Promise<boolean> {
    return this.preferences.setInt(key, value);
  }

  /** The stored list unchanged (an empty one too); null when absent. */
  getStrings(key: string): Promise<string[] | null> {
    return this.preferences.getStrings(key);
  }

  putStrings(key: string, values: ReadonlyArray<string>): Promise<boolean> {
    return this.preferences.setStrings(key, values);
  }

  getString(key: string): Promise<string | null> {
    return this.preferences.getString(key);
  }

  putString(key: string, value: string): Promise<boolean> {
    return this.preferences.setString(key, value);
  }

  remove(key: string): Promise<boolean> {
    return this.preferences.remove(key);
  }
}
