/*
 * Registers the storages in two layers: general wrappers over the platform's preferences and
 * secure store, and typed storages on top of them. Lookups run down that chain, so resolving a
 * typed storage also builds a new wrapper, while the platform store at the bottom is one shared
 * object. That is why two separately resolved storages see the same data.
 */
import { PreferencesToken, SecureStoreToken } from '../../platform/platform_ports';
import { AppNotificationsStorage } from '../../storage/app_notifications_storage';
import { DashboardStorage } from '../../storage/dashboard_storage';
import { EnvironmentStorage } from '../../storage/environment_storage';
import { FavouriteWalletsStorage } from '../../storage/favourite_wallets_storage';
import { LanguageStorage } from '../../storage/language_storage';
import { PinStorage } from '../../storage/pin_storage';
import { ProfileStorage } from '../../storage/profile_storage';
import { PushNotificationStorage } from '../../storage/push_notification_storage';
import { ReferralProgramStorage } from '../../storage/referral_program_storage';
import { SecureStorage } from '../../storage/secure_storage';
import { Storage } from '../../storage/storage';
import { StoreCategoriesStorage } from '../../storage/store_categories_storage';
import { TokenStorage } from '../../storage/token_storage';
import type { Container } from '../container';

/** Storages are new objects per lookup; they keep nothing in memory. */
export function initStorage(c: Container): void {
  c.registerFactory(Storage, () => new Storage(c.resolve(PreferencesToken)));
  c.registerFactory(SecureStorage, () => new SecureStorage(c.resolve(SecureStoreToken)));
  c.registerFactory(DashboardStorage, () => new DashboardStorage(c.resolve(Storage)));
  c.registerFactory(
    PushNotificationStorage,
    () => new PushNotificationStorage(c.resolve(SecureStorage)),
  );
  c.registerFactory(LanguageStorage, () => new LanguageStorage(c.resolve(SecureStorage)));
  c.registerFactory(TokenStorage, () => new TokenStorage(c.resolve(SecureStorage)));
  // The one storage here built over both stores; the PIN itself goes to the secure store, under
  // key-pin.
  c.registerFactory(PinStorage, () => new PinStorage(c.resolve(SecureStorage), c.resolve(Storage)));
  c.registerFactory(ProfileStorage, () => new ProfileStorage(c.resolve(SecureStorage)));
  c.registerFactory(
    StoreCategoriesStorage,
    () => new StoreCategoriesStorage(c.resolve(SecureStorage)),
  );
  c.registerFactory(FavouriteWalletsStorage, () => new FavouriteWalletsStorage(c.resolve(Storage)));
  c.registerFactory(AppNotificationsStorage, () => new AppNotificationsStorage(c.resolve(Storage)));
  c.registerFactory(ReferralProgramStorage, () => new ReferralProgramStorage(c.resolve(Storage)));
  // Sits directly on the preferences without the general wrapper, and its entry lies beside the
  // wrapper's keys in the same store.
  c.registerFactory(EnvironmentStorage, () => new EnvironmentStorage(c.resolve(PreferencesToken)));
}
