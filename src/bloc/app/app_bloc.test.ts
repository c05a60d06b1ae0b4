import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { KestravonHttpError } from '../../networking/http_client_error';
import { AuthorizationResponse } from '../../networking/models/authorization/authorization_response';
import type { LoginLinkRequest } from '../../networking/models/authorization/login_link_request';
import { AuthorizationRepository } from '../../networking/repository/authorization/authorization_repository';
import { CommonRepository } from '../../networking/repository/common/common_repository';
import { SignInGeneration } from '../../networking/sign_in_generation';
import { InMemoryDeepLinks } from '../../platform/in_memory_deep_links';
import { InMemoryPreferences } from '../../platform/in_memory_preferences';
import { InMemorySecureStore } from '../../platform/in_memory_secure_store';
import { AppNotificationsStorage } from '../../storage/app_notifications_storage';
import { DashboardStorage } from '../../storage/dashboard_storage';
import { FavouriteWalletsStorage } from '../../storage/favourite_wallets_storage';
import { PinStorage } from '../../storage/pin_storage';
import { SecureStorage } from '../../storage/secure_storage';
import { Storage } from '../../storage/storage';
import { StorageKeys } from '../../storage/storage_keys';
import { TokenStorage } from '../../storage/token_storage';
import { names, recordStates, settle } from '../../testing/bloc_test_helper';
import { testEnvironment } from '../../testing/test_http_client';
import {
  InternalError,
  NetworkError,
  TwoFARequiredError,
  UnauthorizedError,
  type KestravonError,
} from '../../utils/errors/kestravon_error';
import { AppBloc } from './app_bloc';
import {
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

const BASE = 'https://api.kestravon.test/api/v2';

function httpFailure(kind: KestravonError, status: number): KestravonHttpError {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  const response = { status, data: {}, headers: {}, config, statusText: '' } as AxiosResponse;
  return new KestravonHttpError(
    new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response),
    kind,
  );
}

class FakeAuthorizationRepository extends AuthorizationRepository {
  loginLinkCalls: Array<{ link: string; request: LoginLinkRequest }> = [];
  logOutCalls = 0;
  loginLinkAnswer: () => Promise<AuthorizationResponse> = async () =>
    new AuthorizationResponse('new-token', 'Bearer', 2_000_000_000);
  logOutAnswer: () => Promise<never> | Promise<undefined> = async () => undefined;

  register(): never {
    throw new Error('unused');
  }
  loginLink(): never {
    throw new Error('unused');
  }
  async loginLinkUrl(link: string, request: LoginLinkRequest): Promise<AuthorizationResponse> {
    this.loginLinkCalls.push({ link, request });
    return this.loginLinkAnswer();
  }
  refreshToken(): never {
    throw new Error('unused');
  }
  async logOut(): Promise<never> {
    this.logOutCalls += 1;
    return (await this.logOutAnswer()) as never;
  }
}

class FakeCommonRepository extends CommonRepository {
  calls: string[] = [];
  answer: () => Promise<AxiosResponse> = async () => ({ status: 200 }) as AxiosResponse;
  async get(url: string): Promise<AxiosResponse> {
    this.calls.push(url);
    return this.answer();
  }
}

function setUp(options: { pin?: string; initialLink?: string | null; initialError?: Error } = {}) {
  const secure = new InMemorySecureStore();
  const prefs = new InMemoryPreferences();
  const secureStorage = new SecureStorage(secure);
  const storage = new Storage(prefs);
  const tokenStorage = new TokenStorage(secureStorage);
  const pinStorage = new PinStorage(secureStorage, storage);
  const auth = new FakeAuthorizationRepository();
  const common = new FakeCommonRepository();
  const deepLinks = new InMemoryDeepLinks(
    options.initialLink ?? null,
    options.initialError ?? null,
  );
  const generation = new SignInGeneration();
  if (options.pin) secure.entries.set(StorageKeys.pin, options.pin);
  const bloc = new AppBloc(
    auth,
    common,
    tokenStorage,
    pinStorage,
    new FavouriteWalletsStorage(storage),
    new AppNotificationsStorage(storage),
    new DashboardStorage(storage),
    testEnvironment(BASE),
    { deepLinks, deviceName: async () => 'Pixel 9', signInGeneration: generation },
  );
  return { bloc, auth, common, secure, prefs, deepLinks, generation, states: recordStates(bloc) };
}

describe('AppBloc login links', () => {
  it.each([
    ['no PIN: token stored, then a new PIN is needed', undefined, 'AppNewPinNeededState'],
    ['a PIN: token stored, then the PIN is needed', '1234', 'AppPinNeededState'],
  ])('%s', async (_name, pin, expected) => {
    const { bloc, auth, secure, states } = setUp({ pin });
    bloc.add(
      new AppHandleUniversalLinkEvent('https://kestravon.com/api/v2/auth/login-link?token=x'),
    );
    await settle();
    expect(auth.loginLinkCalls).toEqual([
      {
        link: `${BASE}/auth/login-link?token=x`,
        request: expect.objectContaining({ deviceName: 'Pixel 9' }),
      },
    ]);
    expect(JSON.parse(secure.entries.get(StorageKeys.token)!).access_token).toBe('new-token');
    expect(names(states)).toEqual([expected]);
  });

  it('asks for the two-factor step with the rewritten link and stores nothing on 402', async () => {
    const { bloc, auth, secure, states } = setUp();
    auth.loginLinkAnswer = async () => {
      throw httpFailure(new TwoFARequiredError(), 402);
    };
    bloc.add(new AppHandleUniversalLinkEvent('https://kestravon.com/api/v2/auth/login-link?t=1'));
    await settle();
    expect(states).toEqual([new AppTwoFARequiredState(`${BASE}/auth/login-link?t=1`)]);
    expect(secure.entries.has(StorageKeys.token)).toBe(false);
  });

  it.each([
    ['401 (an old or used link)', new UnauthorizedError(), 401],
    ['500', new InternalError(), 500],
  ])('turns a %s answer into the dialog state with its own kind', async (_name, kind, status) => {
    const { bloc, auth, states } = setUp();
    auth.loginLinkAnswer = async () => {
      throw httpFailure(kind, status);
    };
    bloc.add(new AppHandleUniversalLinkEvent(`${BASE}/auth/login-link?t=1`));
    await settle();
    expect(states).toHaveLength(1);
    const state = states[0] as AppDialogErrorState;
    expect(state).toBeInstanceOf(AppDialogErrorState);
    expect(state.error.error?.constructor).toBe(kind.constructor);
  });

  it.each([
    ['a link without api/v', 'https://kestravon.com/auth/login-link?t=1'],
    ['a link under another port', 'https://api.kestravon.test:8443/auth/login-link?t=1'],
    ['not a link', 'just text'],
  ])('ignores %s: no request, no state', async (_name, link) => {
    const { bloc, auth, states } = setUp();
    bloc.add(new AppHandleUniversalLinkEvent(link));
    bloc.add(new AppHandleUniversalLinkEvent(null));
    await settle();
    expect(auth.loginLinkCalls).toEqual([]);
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

  it.each([
    [200, ['AppEmailChangeSuccessState']],
    [204, []],
  ])('the unverified e-mail check answered %s', async (status, expected) => {
    const { bloc, common, states } = setUp();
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
      throw httpFailure(new NetworkError(), 0);
    };
    bloc.add(new AppHandleUniversalLinkEvent('https://x/api/v2/email-verification/check-unver/1'));
    await settle();
    expect(names(states)).toEqual(['AppDialogErrorState']);
  });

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
    bloc.add(new AppCheckUniversalLinkEvent());
    await settle();
    deepLinks.emit(`${BASE}/auth/login-link?a=2`);
    await settle();
    expect(auth.loginLinkCalls.map((c) => c.link)).toEqual([
      `${BASE}/auth/login-link?a=1`,
      `${BASE}/auth/login-link?a=2`,
    ]);
  });

  it('stays subscribed when the launch link cannot be read', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { bloc, auth, deepLinks } = setUp({ initialError: new Error('bad uri') });
    bloc.add(new AppCheckUniversalLinkEvent());
    await settle();
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Failed to open UniversalLink: /));
    deepLinks.emit(`${BASE}/auth/login-link?a=3`);
    await settle();
    expect(auth.loginLinkCalls).toHaveLength(1);
    debug.mockRestore();
  });
});

describe('AppBloc sign-in stages', () => {
  it('two-factor confirmation leads to the PIN stage; PIN confirmation is reported', async () => {
    const { bloc, states } = setUp({ pin: '1234' });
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
    await prefs.setStrings(StorageKeys.favouriteWallets, ['BTC']);
    await prefs.setStrings(StorageKeys.otherWallets, ['ZVT']);
    await prefs.setStrings(StorageKeys.notificationReadIds, ['1']);
    await prefs.setInt(StorageKeys.dashboardLaunchCounter, 3);
    await prefs.setBool(StorageKeys.firstLaunch, false);
    await prefs.setBool(StorageKeys.biometricsEnabled, true);
    auth.logOutAnswer = async () => {
      throw httpFailure(new NetworkError(), 0);
    };
    bloc.add(new AppLogOutEvent(true));
    await settle();
    expect(auth.logOutCalls).toBe(1);
    expect(names(states)).toEqual(['AppLogOutState']);
    expect([...secure.entries.keys()]).toEqual([]);
    expect(prefs.keys()).toEqual([StorageKeys.firstLaunch]);
    expect(generation.current).toBe(1);
  });

  it('a local logout makes no request', async () => {
    const { bloc, auth } = setUp();
    bloc.add(new AppLogOutEvent(false));
    await settle();
    expect(auth.logOutCalls).toBe(0);
  });

  it('an expired sign-in removes the token only, once for two reports in a row', async () => {
    const { bloc, secure, states } = setUp({ pin: '1234' });
    secure.entries.set(StorageKeys.token, '{}');
    bloc.add(new AppUnauthorizedEvent());
    bloc.add(new AppUnauthorizedEvent());
    await settle();
    expect(names(states)).toEqual(['AppUnauthorizedState']);
    expect([...secure.entries.keys()]).toEqual([StorageKeys.pin]);
  });

  it('delivers every reload of the tab bar', async () => {
    const { bloc, states } = setUp();
    bloc.add(new AppReloadAndShowTabBarEvent());
    bloc.add(new AppReloadAndShowTabBarEvent());
    await settle();
    expect(names(states)).toEqual(['AppReloadAndShowTabBarState', 'AppReloadAndShowTabBarState']);
  });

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
