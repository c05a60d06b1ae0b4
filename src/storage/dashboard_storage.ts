/*
 * Persists a launch count as one integer in the plain preferences; the caller does the
 * incrementing, and a count that is absent or removed reads as 0.
 */
import type { Storage } from './storage';
import { StorageKeys } from './storage_keys';

export class DashboardStorage {
  constructor(private readonly storage: Storage) {}

  getLaunchCounter(): Promise<number> {
    return this.storage.getInt(StorageKeys.dashboardLaunchCounter);
  }

  putLaunchCounter(counter: number): Promise<boolean> {
    return this.storage.putInt(StorageKeys.dashboardLaunchCounter, counter);
  }

  removeCounter(): Promise<boolean> {
    return this.storage.remove(StorageKeys.dashboardLaunchCounter);
  }
}
