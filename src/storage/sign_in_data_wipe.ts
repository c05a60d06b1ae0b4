import type { SignInGeneration } from '../networking/sign_in_generation';
import type { AppNotificationsStorage } from './app_notifications_storage';
import type { DashboardStorage } from './dashboard_storage';
import type { FavouriteWalletsStorage } from './favourite_wallets_storage';
import type { PinStorage } from './pin_storage';
import type { ProfileStorage } from './profile_storage';
import type { PushNotificationStorage } from './push_notification_storage';
import { StorageKeys } from './storage_keys';
import type { TokenStorage } from './token_storage';

export interface SignInDataStorages {
  readonly tokenStorage: TokenStorage;
  readonly pinStorage: PinStorage;
  readonly favouriteWalletsStorage: FavouriteWalletsStorage;
  readonly appNotificationsStorage: AppNotificationsStorage;
  readonly dashboardStorage: DashboardStorage;
  readonly profileStorage: ProfileStorage;
  readonly pushNotificationStorage: PushNotificationStorage;
  readonly signInGeneration: SignInGeneration;
}

/**
 * Removes everything one account left on the device, so nothing of it (its
 * PIN, biometric unlock, sign-in, wallet order, read notifications, cached
 * profile, registered push token) carries over to the next account. Used by
 * logout and by a sign-in that replaces another account.
 */
export class SignInDataWipe {
  constructor(private readonly storages: SignInDataStorages) {}

  /**
   * Whether an account has left a sign-in here: a token, or a PIN (kept after
   * an expired sign-in until its alert is confirmed). A store that cannot be
   * read counts as holding one, so the wipe runs rather than being skipped.
   */
  async holdsSignIn(): Promise<boolean> {
    const s = this.storages;
    const present = (read: () => Promise<unknown>) =>
      read().then(
        (value) => value !== null,
        () => true,
      );
    return (await present(() => s.tokenStorage.getToken())) || present(() => s.pinStorage.getPin());
  }

  /**
   * Attempts every removal, in order, even when one fails (a store error
   * must not leave the token or the PIN behind because an earlier key could
   * not be removed). Resolves with the keys that could not be removed.
   */
  async wipe(): Promise<ReadonlyArray<string>> {
    const s = this.storages;
    // A token refresh still under way must not bring the ended sign-in back.
    s.signInGeneration.advance();
    const steps: ReadonlyArray<[string, () => Promise<unknown>]> = [
      [StorageKeys.pin, () => s.pinStorage.removePin()],
      // The next account must not inherit biometric unlock.
      [StorageKeys.biometricsEnabled, () => s.pinStorage.removeIsBiometricEnabled()],
      [StorageKeys.token, () => s.tokenStorage.removeAllTokens()],
      [StorageKeys.favouriteWallets, () => s.favouriteWalletsStorage.removeFavourites()],
      [StorageKeys.otherWallets, () => s.favouriteWalletsStorage.removeOthers()],
      [StorageKeys.notificationReadIds, () => s.appNotificationsStorage.removeAll()],
      [StorageKeys.dashboardLaunchCounter, () => s.dashboardStorage.removeCounter()],
      [StorageKeys.profile, () => s.profileStorage.removeProfile()],
      // Registered again for whoever signs in next.
      [StorageKeys.pushNotificationToken, () => s.pushNotificationStorage.removeToken()],
    ];
    const failed: string[] = [];
    for (const [key, remove] of steps) {
      try {
        await remove();
      } catch {
        failed.push(key);
      }
    }
    if (failed.length > 0) console.warn(`Sign-out could not remove: ${failed.join(', ')}`);
    return failed;
  }
}
