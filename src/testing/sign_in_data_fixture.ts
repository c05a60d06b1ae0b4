/*
 * Wires the sign-in storages over two supplied stores and adds a wipe built on those same
 * storages. A test can fill data through a storage, run the wipe and then inspect either the
 * storages or the underlying stores.
 */
import { SignInGeneration } from '../networking/sign_in_generation';
import type { Preferences } from '../platform/preferences';
import type { SecureStore } from '../platform/secure_store';
import { AppNotificationsStorage } from '../storage/app_notifications_storage';
import { DashboardStorage } from '../storage/dashboard_storage';
import { FavouriteWalletsStorage } from '../storage/favourite_wallets_storage';
import { PinStorage } from '../storage/pin_storage';
import { ProfileStorage } from '../storage/profile_storage';
import { PushNotificationStorage } from '../storage/push_notification_storage';
import { SecureStorage } from '../storage/secure_storage';
import { type SignInDataStorages, SignInDataWipe } from '../storage/sign_in_data_wipe';
import { Storage } from '../storage/storage';
import { TokenStorage } from '../storage/token_storage';

/** Every storage of one account's sign-in data over the given stores, and their wipe. */
export function signInDataOver(
  secure: SecureStore,
  preferences: Preferences,
  signInGeneration = new SignInGeneration(),
): SignInDataStorages & { readonly wipe: SignInDataWipe } {
  // One wrapper per store is shared by the storages below; `PinStorage` takes both, so its tests
  // need both stores.
  const secureStorage = new SecureStorage(secure);
  const storage = new Storage(preferences);
  const storages: SignInDataStorages = {
    tokenStorage: new TokenStorage(secureStorage),
    pinStorage: new PinStorage(secureStorage, storage),
    favouriteWalletsStorage: new FavouriteWalletsStorage(storage),
    appNotificationsStorage: new AppNotificationsStorage(storage),
    dashboardStorage: new DashboardStorage(storage),
    profileStorage: new ProfileStorage(secureStorage),
    pushNotificationStorage: new PushNotificationStorage(secureStorage),
    signInGeneration,
  };
  // The spread copies references, so the wipe and the caller hold the same storage instances and
  // the same `signInGeneration`.
  return { ...storages, wipe: new SignInDataWipe(storages) };
}
