import { Environment } from '../environment';
import type { Preferences } from '../platform/preferences';
import { StorageKeys } from './storage_keys';

/** At most one overriding environment, as JSON text in the plain preferences. */
export class EnvironmentStorage {
  constructor(private readonly preferences: Preferences) {}

  /** The override; null when none is stored. Undecodable text rejects with the reading error. */
  async getEnvironment(): Promise<Environment | null> {
    const text = await this.preferences.getString(StorageKeys.environment);
    if (text === null) return null;
    return Environment.fromJson(JSON.parse(text));
  }

  putEnvironment(host: string, proxy: string): Promise<boolean> {
    return this.preferences.setString(
      StorageKeys.environment,
      JSON.stringify(Environment.forHost(host, proxy).toJson()),
    );
  }
}
