import { Constants } from '../constants';
import type { Storage } from './storage';
import { StorageKeys } from './storage_keys';

/** The display order of the wallets: favourites and the others, by short name. */
export class FavouriteWalletsStorage {
  constructor(private readonly storage: Storage) {}

  async saveWallets(
    favourites: ReadonlyArray<string>,
    others: ReadonlyArray<string>,
  ): Promise<void> {
    await this.storage.putStrings(StorageKeys.favouriteWallets, favourites);
    await this.storage.putStrings(StorageKeys.otherWallets, others);
  }

  /** The stored favourites (an empty list stays empty); the defaults when absent. */
  async getFavouriteWallets(): Promise<string[]> {
    return (
      (await this.storage.getStrings(StorageKeys.favouriteWallets)) ?? [
        ...Constants.wallets.defaultFavourites,
      ]
    );
  }

  async getOtherWallets(): Promise<string[]> {
    return (await this.storage.getStrings(StorageKeys.otherWallets)) ?? [];
  }

  /** Both lists, favourites first. */
  async removeAll(): Promise<void> {
    await this.removeFavourites();
    await this.removeOthers();
  }

  removeFavourites(): Promise<boolean> {
    return this.storage.remove(StorageKeys.favouriteWallets);
  }

  removeOthers(): Promise<boolean> {
    return this.storage.remove(StorageKeys.otherWallets);
  }
}
