/*
 * Holds the read ids as one list under a single plain-preferences key. A write replaces the whole
 * list, so adding an id means passing the earlier ones again.
 */
import type { Storage } from './storage';
import { StorageKeys } from './storage_keys';

/** The ids of read notifications, as texts. */
export class AppNotificationsStorage {
  constructor(private readonly storage: Storage) {}

  setIds(ids: ReadonlyArray<string>): Promise<boolean> {
    return this.storage.putStrings(StorageKeys.notificationReadIds, ids);
  }

  getReadIds(): Promise<string[] | null> {
    return this.storage.getStrings(StorageKeys.notificationReadIds);
  }

  removeAll(): Promise<boolean> {
    return this.storage.remove(StorageKeys.notificationReadIds);
  }
}
