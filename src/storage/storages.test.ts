/*
 * Runs the small storage classes against in-memory platform stores, so that both their answers and
 * the raw entries beneath them can be checked. New ports are made before each test and wrapped in
 * `Storage` and `SecureStorage`, on which most of the classes under test are built. Raw entries
 * are looked up by literal key names rather than through `StorageKeys`, so a renamed key shows up
 * as a failure. Some tests put malformed text straight into a store, past the class that owns it,
 * to check that reading it rejects.
 */
import { Environment } from '../environment';
import { AuthorizationResponse } from '../common/authorization_response';
import {
  createInMemoryPlatformPorts,
  type InMemoryPlatformPorts,
} from '../platform/in_memory_platform_ports';
import { AppNotificationsStorage } from './app_notifications_storage';
import { DashboardStorage } from './dashboard_storage';
import { EnvironmentStorage } from './environment_storage';
import { FavouriteWalletsStorage } from './favourite_wallets_storage';
import { LanguageStorage } from './language_storage';
import { PinStorage } from './pin_storage';
import { ProfileStorage } from './profile_storage';
import { PushNotificationStorage } from './push_notification_storage';
import { ReferralProgramStorage } from './referral_program_storage';
import { SecureStorage } from './secure_storage';
import { Storage } from './storage';
import { StorageKeys } from './storage_keys';
import { StoreCategoriesCache } from './store_categories_cache';
import { StoreCategoriesStorage } from './store_categories_storage';
import { TokenStorage } from './token_storage';

/**
 * The two wrappers hold the stores inside `ports`, so all three are replaced together; a wrapper
 * left over from earlier ports would write where the key helpers below do not look.
 */
let ports: InMemoryPlatformPorts;
let storage: Storage;
let secure: SecureStorage;

beforeEach(() => {
  ports = createInMemoryPlatformPorts();
  storage = new Storage(ports.preferences);
  secure = new SecureStorage(ports.secureStore);
});

/**
 * Sorted because `toEqual` compares arrays in order, and the order in which keys were written is
 * of no interest here.
 */
function plainKeys(): string[] {
  return ports.preferences.keys().sort();
}

function secureKeys(): string[] {
  return [...ports.secureStore.entries.keys()].sort();
}

describe('the persisted keys', () => {
  // Sorting both sides makes declaration order irrelevant, while an added, dropped, renamed or
  // doubled key still fails. Renaming one would leave values already on a device unreachable under
  // the old name.
  it('are the fifteen the application keeps, each spelled once', () => {
    expect(Object.values(StorageKeys).sort()).toEqual(
      [
        'key-first-launch',
        'key-biometrics_enabled',
        'favourite-wallets-short-names',
        'other-wallets-short-names',
        'notification-read-ids',
        'dashboard-launch-counter',
        'referral-program-storage',
        'environment-object',
        'locale',
        'key-token',
        'key-pin',
        'key-language',
        'key-profile',
        'push-notification-token',
        'store-categories',
      ].sort(),
    );
  });
});

describe('a fresh installation', () => {
  it('answers every default', async () => {
    const favourites = new FavouriteWalletsStorage(storage);
    const pins = new PinStorage(secure, storage);
    // These come from `Constants.wallets.defaultFavourites`; their order is checked too, since it
    // is the display order.
    await expect(favourites.getFavouriteWallets()).resolves.toEqual(['ZVT', 'BTC', 'YUSD']);
    await expect(favourites.getOtherWallets()).resolves.toEqual([]);
    await expect(new AppNotificationsStorage(storage).getReadIds()).resolves.toBeNull();
    await expect(new DashboardStorage(storage).getLaunchCounter()).resolves.toBe(0);
    await expect(pins.getIsBiometricEnabled()).resolves.toBe(false);
    await expect(pins.getPin()).resolves.toBeNull();
    await expect(new TokenStorage(secure).getToken()).resolves.toBeNull();
    await expect(new TokenStorage(secure).getAuthorizationResponse()).resolves.toBeNull();
    await expect(new ReferralProgramStorage(storage).hasShown()).resolves.toBe(false);
    await expect(new PushNotificationStorage(secure).getToken()).resolves.toBeNull();
    await expect(new LanguageStorage(secure).getLanguage()).resolves.toBeNull();
    await expect(new StoreCategoriesStorage(secure).fetchStoreCategories()).resolves.toBeNull();
    await expect(new EnvironmentStorage(ports.preferences).getEnvironment()).resolves.toBeNull();
    // `startApp` reads the flag with this same default, so an absent flag counts as a first launch
    // and triggers the removal of leftovers.
    await expect(storage.getBool(StorageKeys.firstLaunch, true)).resolves.toBe(true);
  });

  it('gives the default favourites as a new list each time', async () => {
    const favourites = new FavouriteWalletsStorage(storage);
    const first = await favourites.getFavouriteWallets();
    // Changes the returned array on purpose. `getFavouriteWallets` spreads the constant into a new
    // array; if it returned the constant itself, 'ETH' would show up in the next read.
    first.push('ETH');
    await expect(favourites.getFavouriteWallets()).resolves.toEqual(['ZVT', 'BTC', 'YUSD']);
  });
});

describe('round trips, each in its own store', () => {
  it('keeps the token response only in the secure store, and one without expiry reads back without', async () => {
    const tokens = new TokenStorage(secure);
    await tokens.storeAuthorizationResponse(new AuthorizationResponse('abc.def', 'Bearer', 1700));
    // Parsed before comparing, so the order of the properties does not matter but their snake-case
    // names do.
    expect(JSON.parse(ports.secureStore.entries.get('key-token')!)).toEqual({
      access_token: 'abc.def',
      token_type: 'Bearer',
      expires_in: 1700,
    });
    await expect(tokens.getToken()).resolves.toBe('abc.def');

    // Written directly to the store to get a text that has no `expires_in` at all.
    ports.secureStore.entries.set('key-token', '{"access_token":"t","token_type":"Bearer"}');
    const response = await tokens.getAuthorizationResponse();
    // Were the response itself null, `?.` would give undefined, which `toBeNull` does not accept;
    // the check therefore also shows that a response was decoded.
    expect(response?.expiresIn).toBeNull();

    await tokens.removeAllTokens();
    await expect(tokens.getToken()).resolves.toBeNull();
    expect(plainKeys()).toEqual([]);
  });

  it('rejects a stored token text that is not a response, and leaves it stored', async () => {
    // Two different failures: this text is not JSON, while the later one parses but has a number
    // where the access token should be a string.
    ports.secureStore.entries.set('key-token', 'not json');
    await expect(new TokenStorage(secure).getToken()).rejects.toThrow();
    ports.secureStore.entries.set('key-token', '{"access_token":5}');
    await expect(new TokenStorage(secure).getToken()).rejects.toThrow();
    // The failed read must not delete or rewrite the entry: `startApp` treats an unreadable token
    // as absent and relies on the text staying for later.
    expect(ports.secureStore.entries.get('key-token')).toBe('{"access_token":5}');
  });

  it('keeps the PIN in the secure store and the biometric flag in the plain one', async () => {
    const pins = new PinStorage(secure, storage);
    await pins.storePin('0000');
    await expect(pins.storeIsBiometricEnabled(true)).resolves.toBe(true);
    // Both key lists are checked in full, so a copy of the PIN in the plain store would fail the
    // test.
    expect(secureKeys()).toEqual(['key-pin']);
    expect(plainKeys()).toEqual(['key-biometrics_enabled']);
    await expect(pins.getPin()).resolves.toBe('0000');
    await expect(pins.getIsBiometricEnabled()).resolves.toBe(true);
    await pins.removePin();
    // The plain store's removal resolves with a boolean; the secure one resolves with nothing, so
    // `removePin` is only awaited.
    await expect(pins.removeIsBiometricEnabled()).resolves.toBe(true);
    await expect(pins.getPin()).resolves.toBeNull();
    await expect(pins.getIsBiometricEnabled()).resolves.toBe(false);
  });

  it('keeps both wallet orders, an empty favourites list staying empty, and removes them together', async () => {
    const favourites = new FavouriteWalletsStorage(storage);
    await favourites.saveWallets([], ['BTC', 'ZVT']);
    // The fallback uses `??`, which replaces null but not `[]`. A user who removed every favourite
    // therefore does not get the defaults back; they return only once the key is gone, as the last
    // check shows.
    await expect(favourites.getFavouriteWallets()).resolves.toEqual([]);
    await expect(favourites.getOtherWallets()).resolves.toEqual(['BTC', 'ZVT']);
    expect(plainKeys()).toEqual(['favourite-wallets-short-names', 'other-wallets-short-names']);
    await favourites.removeAll();
    expect(plainKeys()).toEqual([]);
    await expect(favourites.getFavouriteWallets()).resolves.toEqual(['ZVT', 'BTC', 'YUSD']);
  });

  it('keeps read notification ids, an empty list included', async () => {
    const notifications = new AppNotificationsStorage(storage);
    await expect(notifications.setIds(['3', '1'])).resolves.toBe(true);
    await expect(notifications.getReadIds()).resolves.toEqual(['3', '1']);
    // Distinguishes an empty list, which reads back as `[]`, from a removed one, which reads back
    // as null.
    await notifications.setIds([]);
    await expect(notifications.getReadIds()).resolves.toEqual([]);
    await notifications.removeAll();
    await expect(notifications.getReadIds()).resolves.toBeNull();
  });

  it('keeps the dashboard launch counter', async () => {
    const dashboard = new DashboardStorage(storage);
    await expect(dashboard.putLaunchCounter(3)).resolves.toBe(true);
    await expect(dashboard.getLaunchCounter()).resolves.toBe(3);
    await dashboard.removeCounter();
    await expect(dashboard.getLaunchCounter()).resolves.toBe(0);
  });

  it('keeps the referral flag, the push token and the profile copy', async () => {
    await new ReferralProgramStorage(storage).setShown();
    await expect(new ReferralProgramStorage(storage).hasShown()).resolves.toBe(true);
    await new PushNotificationStorage(secure).setToken('fcm-1');
    await expect(new PushNotificationStorage(secure).getToken()).resolves.toBe('fcm-1');
    // `storeProfile` asks only for a `toJson` method, so a plain object literal can stand for a
    // profile.
    await new ProfileStorage(secure).storeProfile({ toJson: () => ({ username: 'ann' }) });
    expect(ports.secureStore.entries.get('key-profile')).toBe('{"username":"ann"}');
    expect(secureKeys()).toEqual(['key-profile', 'push-notification-token']);
    expect(plainKeys()).toEqual(['referral-program-storage']);
  });

  it('keeps the store-category markers and rejects text that is not a cache', async () => {
    const categories = new StoreCategoriesStorage(secure);
    await categories.updateStoreCategories(new StoreCategoriesCache('12', null));
    // A null marker is written out as null rather than left out of the stored text.
    expect(JSON.parse(ports.secureStore.entries.get('store-categories')!)).toEqual({
      newId: '12',
      promosId: null,
    });
    await expect(categories.fetchStoreCategories()).resolves.toEqual(
      new StoreCategoriesCache('12', null),
    );
    // `[1]` is valid JSON, so the rejection has to come from the check of its shape, not from
    // parsing.
    ports.secureStore.entries.set('store-categories', '[1]');
    await expect(categories.fetchStoreCategories()).rejects.toThrow();
  });

  it('reads a legacy language record and deletes it', async () => {
    const languages = new LanguageStorage(secure);
    // `LanguageStorage` has no method that writes, so the record is placed in the store by hand.
    ports.secureStore.entries.set('key-language', '{"languageCode":"pl","countryCode":"PL"}');
    await expect(languages.getLanguage()).resolves.toMatchObject({
      languageCode: 'pl',
      countryCode: 'PL',
    });
    await languages.removeLanguage();
    await expect(languages.getLanguage()).resolves.toBeNull();
  });

  it('passes errors of the platform store on to the caller', async () => {
    // The spy replaces the method on the same store object that `secure` already wraps, so both
    // storages below meet the error.
    jest.spyOn(ports.secureStore, 'getItem').mockRejectedValue(new Error('keychain locked'));
    await expect(new PinStorage(secure, storage).getPin()).rejects.toThrow('keychain locked');
    // `getLanguage` answers null for undecodable text, but it reads the store before entering its
    // `try`, so a store failure still rejects instead of passing for an absent record.
    await expect(new LanguageStorage(secure).getLanguage()).rejects.toThrow('keychain locked');
  });
});

describe('EnvironmentStorage', () => {
  // `allowedChains` is encoded twice: the stored property is the string '[1,5,56,97]', and reading
  // turns it back into the numbers 1, 5, 56 and 97. Storing a real array would change the
  // persisted format.
  it('stores an override for a bare host, with the chains as JSON text inside the JSON', async () => {
    const environments = new EnvironmentStorage(ports.preferences);
    await expect(environments.putEnvironment('staging.example.com', '')).resolves.toBe(true);
    const stored = JSON.parse((await ports.preferences.getString('environment-object'))!);
    expect(stored).toEqual({
      name: 'staging.example.com',
      baseUrl: 'https://staging.example.com/api/v2',
      qrCodeWithoutSchema: 'staging.example.com/QR',
      walletConnectBridge: 'https://bridge.walletconnect.org',
      qrCode: 'https://staging.example.com/QR',
      crashlyticsEnabled: true,
      analyticsEnabled: true,
      proxy: '',
      allowedChains: '[1,5,56,97]',
    });
    const read = await environments.getEnvironment();
    // Checks the class as well as the values, because a bare `JSON.parse` result would carry the
    // same name without being an `Environment`.
    expect(read).toBeInstanceOf(Environment);
    expect(read?.allowedChains).toEqual([1, 5, 56, 97]);
    expect(read?.name).toBe('staging.example.com');
  });

  it('rejects an unreadable override and leaves its text unchanged', async () => {
    // This text parses, so it is `Environment.fromJson` that refuses the null name. `startApp`
    // catches such a rejection and goes on with the environment it was given.
    await ports.preferences.setString('environment-object', '{"name":null}');
    await expect(new EnvironmentStorage(ports.preferences).getEnvironment()).rejects.toThrow();
    await expect(ports.preferences.getString('environment-object')).resolves.toBe('{"name":null}');
  });
});
