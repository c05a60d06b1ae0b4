/*
 * Tests how AppBloc answers links, sign-in steps, logouts and account switches, seen through the
 * states it emits and what it leaves in storage. Most tests call setUp, which wires a bloc to
 * in-memory stores and fake repositories, then change a fake's answer, add events, await settle()
 * and compare the recorded states with the stored keys. The later suites first fill the stores
 * with a complete account through storeAccount, so that both a wipe and the absence of one can be
 * seen. The fakes and stores belong to one setUp call, so two contexts in one test do not affect
 * each other.
 */
import type { AxiosResponse } from 'axios';

import { AuthorizationResponse } from '../../common/authorization_response';
import { LogOutResponse } from '../../networking/models/authorization/log_out_response';
import { AuthorizationRepository } from '../../networking/repository/authorization/authorization_repository';
import { NetworkAuthorizationRepository } from '../../networking/repository/authorization/network_authorization_repository';
import { SignInGeneration } from '../../networking/sign_in_generation';
import { InMemoryDeepLinks } from '../../platform/in_memory_deep_links';
import { InMemoryPreferences } from '../../platform/in_memory_preferences';
import { InMemorySecureStore } from '../../platform/in_memory_secure_store';
import { AppNotificationsStorage } from '../../storage/app_notifications_storage';
import { DashboardStorage } from '../../storage/dashboard_storage';
import { FavouriteWalletsStorage } from '../../storage/favourite_wallets_storage';
import { PinStorage } from '../../storage/pin_storage';
import { ProfileStorage } from '../../storage/profile_storage';
import { PushNotificationStorage } from '../../storage/push_notification_storage';
import { SecureStorage } from '../../storage/secure_storage';
import { Storage } from '../../storage/storage';
import { StorageKeys } from '../../storage/storage_keys';
import { TokenStorage } from '../../storage/token_storage';
import { names, recordStates, settle } from '../../testing/bloc_test_helper';
import { deferred } from '../../testing/deferred';
import { FakeAuthorizationRepository } from '../../testing/fake_authorization_repository';
import { FakeCommonRepository } from '../../testing/fake_common_repository';
import { httpFailure } from '../../testing/http_failure';
import { signInDataOver } from '../../testing/sign_in_data_fixture';
import { FakeHttpTransport } from '../../testing/fake_http_transport';
import { createTestHttpClient, testEnvironment } from '../../testing/test_http_client';
import {
  ForbiddenError,
  InternalError,
  NetworkError,
  TwoFARequiredError,
  UnknownError,
} from '../../utils/errors/kestravon_error';
import { AppBloc } from './app_bloc';
import {
  AppAccountSwitchAnsweredEvent,
  AppCheckUniversalLinkEvent,
  AppHandleUniversalLinkEvent,
  AppLoginSuccessEvent,
  AppLogOutEvent,
  AppPinConfirmedEvent,
  AppReloadAndShowTabBarEvent,
  AppTwoFactorConfirmedEvent,
  AppUnauthorizedEvent,
} from './app_event';
import {
  AppDialogErrorState,
  AppEmailChangeConfirmationState,
  AppRegistrationSuccessState,
  AppTwoFARequiredState,
} from './app_state';

/**
 * The API address of the test environment. Requests are expected under it even when the link that
 * caused them named another host.
 */
const BASE = 'https://api.kestravon.test/api/v2';

/**
 * Builds a bloc with its own stores and returns the parts a test prepares or inspects. The default
 * login-link answer is an accepted sign-in with the token "new-token"; a test that needs a refusal
 * replaces `loginLinkUrlAnswer` before it adds the event.
 */
function setUp(
  options: {
    pin?: string;
    initialLink?: string | null;
    initialError?: Error;
    /**
     * Replaces the fake inside the bloc. The returned `auth` is still the fake, which then
     * receives no calls.
     */
    auth?: AuthorizationRepository;
  } = {},
) {
  const secure = new InMemorySecureStore();
  const prefs = new InMemoryPreferences();
  const secureStorage = new SecureStorage(secure);
  const storage = new Storage(prefs);
  const tokenStorage = new TokenStorage(secureStorage);
  const pinStorage = new PinStorage(secureStorage, storage);
  const fakeAuth = new FakeAuthorizationRepository();
  fakeAuth.loginLinkUrlAnswer = async () =>
    new AuthorizationResponse('new-token', 'Bearer', 2_000_000_000);
  const common = new FakeCommonRepository();
  const deepLinks = new InMemoryDeepLinks(
    options.initialLink ?? null,
    options.initialError ?? null,
  );
  // Returned to the tests because its counter shows whether a sign-in was ended: it is expected at
  // 0 after a refused link and above 0 after a logout.
  const generation = new SignInGeneration();
  // Written straight into the secure store before the bloc exists, as if left by an earlier run of
  // the app.
  if (options.pin) secure.entries.set(StorageKeys.pin, options.pin);
  const bloc = new AppBloc(
    options.auth ?? fakeAuth,
    common,
    tokenStorage,
    pinStorage,
    new FavouriteWalletsStorage(storage),
    new AppNotificationsStorage(storage),
    new DashboardStorage(storage),
    testEnvironment(BASE),
    {
      deepLinks,
      // The login request is expected to carry this name.
      deviceName: async () => 'Pixel 9',
      signInGeneration: generation,
      profileStorage: new ProfileStorage(secureStorage),
      pushNotificationStorage: new PushNotificationStorage(secureStorage),
    },
  );
  return {
    bloc,
    auth: fakeAuth,
    common,
    secure,
    prefs,
    deepLinks,
    generation,
    states: recordStates(bloc),
  };
}

describe('AppBloc login links', () => {
  it.each([
    ['no PIN: token stored, then a new PIN is needed', undefined, 'AppNewPinNeededState'],
    // A PIN left behind (an expired sign-in whose alert was never confirmed)
    // may be another account's: it is wiped, and the new sign-in sets its own.
    ['a PIN left behind: wiped, then a new PIN is needed', '1234', 'AppNewPinNeededState'],
  ])('%s', async (_name, pin, expected) => {
    const { bloc, auth, secure, states } = setUp({ pin });
    bloc.add(
      new AppHandleUniversalLinkEvent('https://kestravon.com/api/v2/auth/login-link?token=x'),
    );
    await settle();
    // The link arrives with the host kestravon.com but is requested under BASE; the part after
    // "/api/v2" and the query "token=x" stay as they were.
    expect(auth.loginLinkUrlCalls).toEqual([
      {
        link: `${BASE}/auth/login-link?token=x`,
        request: expect.objectContaining({ deviceName: 'Pixel 9' }),
      },
    ]);
    expect(JSON.parse(secure.entries.get(StorageKeys.token)!).access_token).toBe('new-token');
    // Looks at the last state alone, so the test leaves open whether others come before it.
    expect(names(states).at(-1)).toEqual(expected);
    // Holds for both rows: in the first there never was a PIN, in the second "1234" has to be gone
    // before the new sign-in sets its own.
    expect(secure.entries.has(StorageKeys.pin)).toBe(false);
  });

  it('asks for the two-factor step with the rewritten link and stores nothing on 402', async () => {
    const { bloc, auth, secure, states } = setUp();
    // Status 402 with this error kind means the link was accepted but a second factor is still
    // due, so there is no token to store yet.
    auth.loginLinkUrlAnswer = async () => {
      throw httpFailure(new TwoFARequiredError(), 402);
    };
    bloc.add(new AppHandleUniversalLinkEvent('https://kestravon.com/api/v2/auth/login-link?t=1'));
    await settle();
    // The comparison includes the link inside the state, which must be the rewritten one under
    // BASE and not the one that came in.
    expect(states).toEqual([new AppTwoFARequiredState(`${BASE}/auth/login-link?t=1`)]);
    expect(secure.entries.has(StorageKeys.token)).toBe(false);
  });

  it('turns a 500 answer into the dialog state with its own kind', async () => {
    const { bloc, auth, states } = setUp();
    auth.loginLinkUrlAnswer = async () => {
      throw httpFailure(new InternalError(), 500);
    };
    bloc.add(new AppHandleUniversalLinkEvent(`${BASE}/auth/login-link?t=1`));
    await settle();
    expect(states).toHaveLength(1);
    // The cast is for the type checker alone; the next expectation is what proves the class.
    const state = states[0] as AppDialogErrorState;
    expect(state).toBeInstanceOf(AppDialogErrorState);
    // The state holds the whole failure, and the kind sits one level deeper in its `error`.
    expect(state.error.error).toBeInstanceOf(InternalError);
  });

  it('shows the dialog for a link the server refuses with 401, as the real client reports it', async () => {
    // The client attaches no kind to a refused login link (it was the link's
    // fault, not an expired sign-in), so the failure is an unknown one and
    // the dialog is shown instead of being swallowed like an expired sign-in.
    const transport = new FakeHttpTransport().on('POST', '/auth/login-link', {
      status: 401,
      body: { message: 'Invalid signature.' },
    });
    // The real HTTP client runs over a fake transport here, so the translation of a 401 into an
    // error kind is part of the test. With the fake repository the test would have to assume that
    // kind.
    const http = createTestHttpClient({ adapter: transport.adapter });
    const context = setUp({ auth: new NetworkAuthorizationRepository(http.client) });
    context.bloc.add(new AppHandleUniversalLinkEvent(`${BASE}/auth/login-link?signature=old`));
    await settle(20);
    expect(names(context.states)).toEqual(['AppDialogErrorState']);
    const state = context.states[0] as AppDialogErrorState;
    expect(state.error.error).toBeInstanceOf(UnknownError);
    // A report here would have started the handling of an expired sign-in, although it was the
    // link that was refused.
    expect(http.unauthorizedReports()).toBe(0);
    expect(context.secure.entries.has(StorageKeys.token)).toBe(false);
  });

  // The second row names the API's host but port 8443, so a comparison of host names alone would
  // let it through.
  it.each([
    ['a link without api/v', 'https://kestravon.com/auth/login-link?t=1'],
    ['a link under another port', 'https://api.kestravon.test:8443/auth/login-link?t=1'],
    ['not a link', 'just text'],
  ])('ignores %s: no request, no state', async (_name, link) => {
    const { bloc, auth, states } = setUp();
    bloc.add(new AppHandleUniversalLinkEvent(link));
    // A null link is added in each row as well and must be ignored in the same way.
    bloc.add(new AppHandleUniversalLinkEvent(null));
    await settle();
    expect(auth.loginLinkUrlCalls).toEqual([]);
    expect(states).toEqual([]);
  });
});

describe('AppBloc e-mail links', () => {
  it('opens the e-mail change with the last segment and the e-mail, without a request', async () => {
    const { bloc, common, states } = setUp();
    bloc.add(
      new AppHandleUniversalLinkEvent(
        'https://x/api/v2/email-change-confirmation/tok123?email=a%40b.c',
      ),
    );
    bloc.add(new AppHandleUniversalLinkEvent('https://x/api/v1/email-change-confirmation/tok9'));
    await settle();
    expect(states).toEqual([
      new AppEmailChangeConfirmationState('tok123', 'a@b.c'),
      new AppEmailChangeConfirmationState('tok9', null),
    ]);
    expect(common.calls).toEqual([]);
  });

  // The request is made in both rows, and the status decides the rest: 200 reports success, while
  // 204 leaves the screen as it is.
  it.each([
    [200, ['AppEmailChangeSuccessState']],
    [204, []],
  ])('the unverified e-mail check answered %s', async (status, expected) => {
    const { bloc, common, states } = setUp();
    // A bare status is enough for this test, hence the cast instead of a full response.
    common.answer = async () => ({ status }) as AxiosResponse;
    bloc.add(
      new AppHandleUniversalLinkEvent('https://x/api/v2/email-verification/check-unver/1?s=2'),
    );
    await settle();
    expect(common.calls).toEqual([`${BASE}/email-verification/check-unver/1?s=2`]);
    expect(names(states)).toEqual(expected);
  });

  it('a failed unverified check shows the error dialog, never success', async () => {
    const { bloc, common, states } = setUp();
    common.answer = async () => {
      // Status 0 stands for a request that got no answer at all.
      throw httpFailure(new NetworkError(), 0);
    };
    bloc.add(new AppHandleUniversalLinkEvent('https://x/api/v2/email-verification/check-unver/1'));
    await settle();
    expect(names(states)).toEqual(['AppDialogErrorState']);
  });

  // Two separate contexts run side by side, one answered and one failing. Both have a PIN, so the
  // successful one must carry `true` in its state, and the failing one must show the dialog
  // without any success state.
  it('a registration verification reports success with the PIN flag, and only when it succeeded', async () => {
    const ok = setUp({ pin: '1111' });
    ok.bloc.add(new AppHandleUniversalLinkEvent('https://x/api/v2/email-verification/check/9/abc'));
    const failed = setUp({ pin: '1111' });
    failed.common.answer = async () => {
      throw httpFailure(new NetworkError(), 0);
    };
    failed.bloc.add(
      new AppHandleUniversalLinkEvent('https://x/api/v2/email-verification/check/9/abc'),
    );
    await settle();
    expect(ok.states).toEqual([new AppRegistrationSuccessState(true)]);
    expect(names(failed.states)).toEqual(['AppDialogErrorState']);
  });
});

describe('AppBloc launch link', () => {
  it('follows the launch link and later links', async () => {
    const { bloc, auth, deepLinks } = setUp({ initialLink: `${BASE}/auth/login-link?a=1` });
    // This one event has to do two things: follow the link the app was launched with, and
    // subscribe to links that arrive later.
    bloc.add(new AppCheckUniversalLinkEvent());
    await settle();
    // Emitted after the launch link was dealt with, so the second request can come from the
    // subscription alone.
    deepLinks.emit(`${BASE}/auth/login-link?a=2`);
    await settle();
    expect(auth.loginLinkUrlCalls.map((c) => c.link)).toEqual([
      `${BASE}/auth/login-link?a=1`,
      `${BASE}/auth/login-link?a=2`,
    ]);
  });

  it('stays subscribed when the launch link cannot be read', async () => {
    // Replaced to keep the expected message out of the test output and to check its wording.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { bloc, auth, deepLinks } = setUp({ initialError: new Error('bad uri') });
    bloc.add(new AppCheckUniversalLinkEvent());
    await settle();
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Failed to open UniversalLink: /));
    // The subscription cannot be inspected directly, so a later link proves it: the unreadable
    // launch link makes no request, and this one makes exactly one.
    deepLinks.emit(`${BASE}/auth/login-link?a=3`);
    await settle();
    expect(auth.loginLinkUrlCalls).toHaveLength(1);
    debug.mockRestore();
  });
});

describe('AppBloc sign-in stages', () => {
  it('two-factor confirmation leads to the PIN stage; PIN confirmation is reported', async () => {
    const { bloc, states } = setUp({ pin: '1234' });
    // Confirmed without a sign-in to store, so the bloc goes straight on to the PIN. As "1234" is
    // stored, it asks for that PIN and not for a new one.
    bloc.add(new AppTwoFactorConfirmedEvent());
    await settle();
    bloc.add(new AppPinConfirmedEvent());
    await settle();
    expect(names(states)).toEqual(['AppPinNeededState', 'AppPinConfirmedState']);
  });

  it('logout calls the API, ignores its failure and wipes exactly the sign-in data', async () => {
    const { bloc, auth, secure, prefs, generation, states } = setUp({ pin: '1234' });
    secure.entries.set(
      StorageKeys.token,
      JSON.stringify({ access_token: 't', token_type: 'Bearer' }),
    );
    // Fills the preferences with both account data and the first-launch flag, so the test can tell
    // a wipe of the account from a wipe of everything.
    await prefs.setStrings(StorageKeys.favouriteWallets, ['BTC']);
    await prefs.setStrings(StorageKeys.otherWallets, ['ZVT']);
    await prefs.setStrings(StorageKeys.notificationReadIds, ['1']);
    await prefs.setInt(StorageKeys.dashboardLaunchCounter, 3);
    await prefs.setBool(StorageKeys.firstLaunch, false);
    await prefs.setBool(StorageKeys.biometricsEnabled, true);
    // The logout must not depend on the server: with the request failing, the data on the device
    // still has to go and the state still has to come.
    auth.logOutAnswer = async () => {
      throw httpFailure(new NetworkError(), 0);
    };
    // `true` asks for the API call as well; `false` signs out on this device without a request.
    bloc.add(new AppLogOutEvent(true));
    await settle();
    expect(auth.logOutCalls).toBe(1);
    expect(names(states)).toEqual(['AppLogOutState']);
    expect([...secure.entries.keys()]).toEqual([]);
    // The first-launch flag is the one preference that outlives the account.
    expect(prefs.keys()).toEqual([StorageKeys.firstLaunch]);
    // The raised counter marks the old sign-in as over, so work begun under it can be told from
    // work of the next one.
    expect(generation.current).toBeGreaterThan(0);
  });

  it('a local logout makes no request', async () => {
    const { bloc, auth } = setUp();
    bloc.add(new AppLogOutEvent(false));
    await settle();
    expect(auth.logOutCalls).toBe(0);
  });

  it('an expired sign-in removes the token only, once for two reports in a row', async () => {
    const { bloc, secure, states } = setUp({ pin: '1234' });
    // The content does not matter to this test, just that an entry exists to be removed.
    secure.entries.set(StorageKeys.token, '{}');
    bloc.add(new AppUnauthorizedEvent());
    // Added without waiting in between, as when two calls are refused together; the user must see
    // the expired sign-in once.
    bloc.add(new AppUnauthorizedEvent());
    await settle();
    expect(names(states)).toEqual(['AppUnauthorizedState']);
    // The PIN stays after an expiry, unlike after a logout. This is how a PIN can be left behind
    // for the next login link, which then has to wipe it.
    expect([...secure.entries.keys()]).toEqual([StorageKeys.pin]);
  });

  // Two equal states in a row must both arrive, since each one asks for a reload. Dropping a state
  // because it equals the previous one would lose the second reload.
  it('delivers every reload of the tab bar', async () => {
    const { bloc, states } = setUp();
    bloc.add(new AppReloadAndShowTabBarEvent());
    bloc.add(new AppReloadAndShowTabBarEvent());
    await settle();
    expect(names(states)).toEqual(['AppReloadAndShowTabBarState', 'AppReloadAndShowTabBarState']);
  });

  // The stored PIN alone makes the difference: with one the user must enter it, without one a new
  // PIN has to be set.
  it('login success with and without a PIN', async () => {
    const withPin = setUp({ pin: '1' });
    withPin.bloc.add(new AppLoginSuccessEvent());
    const without = setUp();
    without.bloc.add(new AppLoginSuccessEvent());
    await settle();
    expect(names(withPin.states)).toEqual(['AppPinNeededState']);
    expect(names(without.states)).toEqual(['AppNewPinNeededState']);
  });
});

/** A secure store whose removal of the named keys fails. */
class FailingDeleteStore extends InMemorySecureStore {
  constructor(private readonly failing: ReadonlySet<string>) {
    super();
  }

  override async deleteItem(key: string): Promise<void> {
    // Throws before the parent class is called, so the entry really stays in the store, as it
    // would when a device's keystore refuses the removal.
    if (this.failing.has(key)) throw new Error(`keystore refused ${key}`);
    await super.deleteItem(key);
  }
}

/**
 * Stores a complete account, plus two entries that belong to no account: the store categories and
 * the first-launch flag. The wipe tests expect exactly those two to remain. A new kind of account
 * data should be added here too, or these tests will not notice when a logout leaves it behind.
 */
async function storeAccount(secure: InMemorySecureStore, prefs: InMemoryPreferences) {
  secure.entries.set(
    StorageKeys.token,
    JSON.stringify({ access_token: 'old-account', token_type: 'Bearer' }),
  );
  secure.entries.set(StorageKeys.pin, '1234');
  secure.entries.set(StorageKeys.profile, JSON.stringify({ email: 'old@example.test' }));
  secure.entries.set(StorageKeys.pushNotificationToken, 'device-push-token');
  secure.entries.set(StorageKeys.storeCategories, '{"newId":"1","promosId":"2"}');
  await prefs.setBool(StorageKeys.biometricsEnabled, true);
  await prefs.setStrings(StorageKeys.favouriteWallets, ['BTC']);
  await prefs.setStrings(StorageKeys.otherWallets, ['ZVT']);
  await prefs.setStrings(StorageKeys.notificationReadIds, ['1']);
  await prefs.setInt(StorageKeys.dashboardLaunchCounter, 3);
  await prefs.setBool(StorageKeys.firstLaunch, false);
}

describe('AppBloc logout wipe', () => {
  it('removes the cached profile and the registered push token with the sign-in', async () => {
    const { bloc, secure, prefs, states } = setUp();
    await storeAccount(secure, prefs);
    // A local logout, so the wipe is tested without any answer from the API.
    bloc.add(new AppLogOutEvent(false));
    await settle();
    expect(names(states)).toEqual(['AppLogOutState']);
    // The store-category markers are no account's data and stay.
    expect([...secure.entries.keys()]).toEqual([StorageKeys.storeCategories]);
    expect(prefs.keys()).toEqual([StorageKeys.firstLaunch]);
  });

  // Each removal has to be tried on its own: if the first failure ended the wipe, the entries
  // after it would stay on the device.
  it.each([
    ['the PIN', [StorageKeys.pin]],
    ['the token', [StorageKeys.token]],
    ['the PIN and the profile', [StorageKeys.pin, StorageKeys.profile]],
  ])('goes on past a failed removal of %s and still signs out', async (_name, failing) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // setUp creates its own secure store, so the bloc is put together by hand here, over the store
    // that fails.
    const secure = new FailingDeleteStore(new Set(failing));
    const prefs = new InMemoryPreferences();
    const data = signInDataOver(secure, prefs);
    await storeAccount(secure, prefs);
    const bloc = new AppBloc(
      new FakeAuthorizationRepository(),
      new FakeCommonRepository(),
      data.tokenStorage,
      data.pinStorage,
      data.favouriteWalletsStorage,
      data.appNotificationsStorage,
      data.dashboardStorage,
      testEnvironment(BASE),
      {
        deepLinks: new InMemoryDeepLinks(null, null),
        deviceName: async () => 'Pixel 9',
        signInGeneration: data.signInGeneration,
        profileStorage: data.profileStorage,
        pushNotificationStorage: data.pushNotificationStorage,
      },
    );
    const states = recordStates(bloc);
    bloc.add(new AppLogOutEvent(false));
    await settle();
    expect(names(states)).toEqual(['AppLogOutState']);
    // Exactly the refused keys and the store categories may remain. Both lists are sorted because
    // the order of the entries is not what is tested.
    expect([...secure.entries.keys()].sort()).toEqual(
      [...failing, StorageKeys.storeCategories].sort(),
    );
    // The preferences are cleared although a removal in the secure store failed.
    expect(prefs.keys()).toEqual([StorageKeys.firstLaunch]);
    // Looks for the first refused key, so a failed removal has to leave a trace that names it.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(failing[0]));
    warn.mockRestore();
  });

  it('shows no expired sign-in for refusals that arrive while the user logs out', async () => {
    const { bloc, auth, secure, prefs, states } = setUp();
    await storeAccount(secure, prefs);
    // Holds the logout request open, so the refusal can arrive at a moment the test chooses and
    // not by chance of timing.
    const release = deferred<void>();
    auth.logOutAnswer = async () => {
      await release.promise;
      return new LogOutResponse();
    };
    bloc.add(new AppLogOutEvent(true));
    // Lets the logout get as far as its pending request before the refusal is added.
    await settle();
    // The server has ended the sign-in: a call still under way is refused.
    bloc.add(new AppUnauthorizedEvent());
    await settle();
    release.resolve();
    await settle();
    // The refusal was a consequence of the logout, so the user sees the logout and no expired
    // sign-in beside it.
    expect(names(states)).toEqual(['AppLogOutState']);
  });
});

describe('AppBloc account switch', () => {
  /** What the signed-in account keeps on the device, to compare before and after. */
  async function storedAccount(secure: InMemorySecureStore, prefs: InMemoryPreferences) {
    return {
      secure: Object.fromEntries(secure.entries),
      biometrics: await prefs.getBool(StorageKeys.biometricsEnabled),
      prefs: prefs.keys(),
    };
  }

  // Whatever the refusal, the signed-in account has to survive it: a link that was not accepted
  // must not sign anybody out. The rows differ in the state alone, with 402 leading to the
  // two-factor step and the others to the dialog. Failures are given as functions, so each error
  // is created when the request is made.
  it.each([
    ['refused (403)', () => httpFailure(new ForbiddenError(), 403), 'AppDialogErrorState'],
    ['refused (401)', () => httpFailure(new UnknownError(), 401), 'AppDialogErrorState'],
    ['offline', () => httpFailure(new NetworkError(), 0), 'AppDialogErrorState'],
    ['answered 402', () => httpFailure(new TwoFARequiredError(), 402), 'AppTwoFARequiredState'],
  ])(
    'a link %s while an account is signed in changes nothing stored',
    async (_name, failure, expected) => {
      const { bloc, auth, secure, prefs, states, generation } = setUp();
      await storeAccount(secure, prefs);
      // Taken before the link is added and compared afterwards, which catches a changed value as
      // well as a removed key.
      const before = await storedAccount(secure, prefs);
      auth.loginLinkUrlAnswer = async () => {
        throw failure();
      };
      bloc.add(new AppHandleUniversalLinkEvent(`${BASE}/auth/login-link?signature=made-up`));
      await settle();
      expect(names(states)).toEqual([expected]);
      expect(await storedAccount(secure, prefs)).toEqual(before);
      // A token refresh of the signed-in account still counts.
      expect(generation.current).toBe(0);
    },
  );

  it('an accepted link while an account is signed in asks first and changes nothing yet', async () => {
    const { bloc, secure, prefs, states } = setUp();
    await storeAccount(secure, prefs);
    const before = await storedAccount(secure, prefs);
    bloc.add(new AppHandleUniversalLinkEvent(`${BASE}/auth/login-link?signature=new`));
    await settle();
    expect(names(states)).toEqual(['AppAccountSwitchQuestionState']);
    // The accepted sign-in has to wait outside the storage until the user answers; the stored
    // token is still "old-account".
    expect(await storedAccount(secure, prefs)).toEqual(before);
  });

  it('"no" keeps the signed-in account as it was', async () => {
    const { bloc, secure, prefs, states } = setUp();
    await storeAccount(secure, prefs);
    const before = await storedAccount(secure, prefs);
    bloc.add(new AppHandleUniversalLinkEvent(`${BASE}/auth/login-link?signature=new`));
    await settle();
    bloc.add(new AppAccountSwitchAnsweredEvent(false));
    await settle();
    // A late "yes" for the declined link has nothing to switch to.
    bloc.add(new AppAccountSwitchAnsweredEvent(true));
    await settle();
    // One question in total: neither the "no" nor the late "yes" may add a state.
    expect(names(states)).toEqual(['AppAccountSwitchQuestionState']);
    expect(await storedAccount(secure, prefs)).toEqual(before);
  });

  // A new sign-in can reach the bloc by two routes, fetched through a link or handed over in the
  // two-factor event. Both must lead to the same question and the same switch.
  it.each([
    ['a login link', null],
    ['the two-factor step', new AuthorizationResponse('new-account', 'Bearer', 2_000_000_000)],
  ])('"yes" after %s wipes the old account, then stores the new one', async (_name, twoFactor) => {
    const { bloc, auth, secure, prefs, states } = setUp();
    await storeAccount(secure, prefs);
    auth.loginLinkUrlAnswer = async () =>
      new AuthorizationResponse('new-account', 'Bearer', 2_000_000_000);
    bloc.add(
      twoFactor
        ? new AppTwoFactorConfirmedEvent(twoFactor)
        : new AppHandleUniversalLinkEvent(`${BASE}/auth/login-link?signature=new`),
    );
    await settle();
    bloc.add(new AppAccountSwitchAnsweredEvent(true));
    await settle();
    // The order matters: the question, the end of the old account, then the start of the new one.
    // The last step asks for a new PIN because the old "1234" went with the wipe.
    expect(names(states)).toEqual([
      'AppAccountSwitchQuestionState',
      'AppLogOutState',
      'AppNewPinNeededState',
    ]);
    // The old PIN cannot unlock the new account, nor the old biometric flag.
    expect(secure.entries.has(StorageKeys.pin)).toBe(false);
    // Null means that the flag is absent, which differs from a stored `false`.
    expect(await prefs.getBool(StorageKeys.biometricsEnabled)).toBeNull();
    expect(secure.entries.has(StorageKeys.profile)).toBe(false);
    expect(secure.entries.has(StorageKeys.pushNotificationToken)).toBe(false);
    expect(prefs.keys()).toEqual([StorageKeys.firstLaunch]);
    // Shows that storing comes after wiping; the other way round, the wipe would have removed the
    // new token along with the old account.
    expect(JSON.parse(secure.entries.get(StorageKeys.token)!).access_token).toBe('new-account');
  });

  // With an empty store there is nothing to lose, so the question is skipped and the token is
  // stored at once.
  it('the two-factor step without another account stores its sign-in without asking', async () => {
    const { bloc, secure, states } = setUp();
    bloc.add(
      new AppTwoFactorConfirmedEvent(new AuthorizationResponse('new-account', 'Bearer', null)),
    );
    await settle();
    expect(names(states)).toEqual(['AppNewPinNeededState']);
    expect(JSON.parse(secure.entries.get(StorageKeys.token)!).access_token).toBe('new-account');
  });

  it('a link that is not followed (outside the API) signs nobody out', async () => {
    const { bloc, secure, prefs, states } = setUp();
    await storeAccount(secure, prefs);
    bloc.add(
      new AppHandleUniversalLinkEvent(
        'https://evil.example\\@api.kestravon.test/x/auth/login-link',
      ),
    );
    await settle();
    expect(states).toEqual([]);
    // The PIN stands in for the whole account: it would be gone had the link started a switch or a
    // logout.
    expect(secure.entries.get(StorageKeys.pin)).toBe('1234');
  });
});
