/*
 * Tests application start-up from stored data to the element handed to `runApp`. Most tests seed
 * in-memory ports, call `start`, and then check the props of the root view, the recorded order of
 * calls, the registry or what is left in the stores. `start` wraps the store removals, the early
 * status request and the start-up hooks so that they all write to one list, which makes their
 * relative order checkable. The last group renders the resulting tree instead and lets its
 * asynchronous work run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';

import { Bloc } from './bloc/bloc';
import { BlocObserver } from './bloc/bloc_observer';
import { Injector } from './di/injector';
import { Environment } from './environment';
import { AuthorizationResponse } from './common/authorization_response';
import { NetworkSplashRepository } from './networking/repository/splash/network_splash_repository';
import { KestravonApp, type KestravonAppProps } from './pages/app/kestravon_app';
import { attachCorePorts } from './platform/attach_core_ports';
import { attachKitPorts } from './platform/attach_kit_ports';
import { createInMemoryCorePorts } from './platform/in_memory_core_ports';
import { createInMemoryKitPorts } from './platform/in_memory_kit_ports';
import {
  createInMemoryPlatformPorts,
  type InMemoryPlatformPorts,
} from './platform/in_memory_platform_ports';
import { InMemoryPreferences } from './platform/in_memory_preferences';
import { InMemorySecureStore } from './platform/in_memory_secure_store';
import { startApp, type StartAppHooks } from './start_app';
import { DebugBlocObserver } from './utils/debug_bloc_observer';

/**
 * Built through `toJson`, so it has the shape start-up accepts as a token; the access token text
 * doubles as the marker searched for in logged warnings.
 */
const TOKEN_JSON = JSON.stringify(
  new AuthorizationResponse('secret-access', 'Bearer', 99).toJson(),
);

/**
 * What one start produced: the element given to `runApp`, the props of the application view inside
 * it, the registry that was filled, and the timeline of recorded calls.
 */
interface Started {
  readonly root: ReactElement;
  readonly props: KestravonAppProps;
  readonly injector: Injector;
  readonly calls: string[];
}

/** Runs start-up over the ports, recording every store removal and hook in one timeline. */
async function start(
  ports: InMemoryPlatformPorts,
  environment: Environment = Environment.production,
  injector: Injector = new Injector(),
): Promise<Started> {
  const calls: string[] = [];
  const deleteItem = jest.spyOn(ports.secureStore, 'deleteItem');
  // The replacement calls the prototype's method, because `ports.secureStore.deleteItem` is now
  // the spy itself and calling it would recurse. The entry is still removed, so tests can check
  // both the order and the final contents.
  deleteItem.mockImplementation(async (key) => {
    calls.push(`remove secure ${key}`);
    return InMemorySecureStore.prototype.deleteItem.call(ports.secureStore, key);
  });
  const remove = jest.spyOn(ports.preferences, 'remove');
  remove.mockImplementation(async (key) => {
    calls.push(`remove plain ${key}`);
    return InMemoryPreferences.prototype.remove.call(ports.preferences, key);
  });
  // The early status request is recorded, not sent: no test reaches the real status host.
  const startEarly = jest.spyOn(NetworkSplashRepository.prototype, 'startEarly');
  // Spied on the prototype, so the call is caught on whichever instance start-up uses.
  startEarly.mockImplementation(() => {
    calls.push('ask for the status');
  });
  let root: ReactElement | null = null;
  const hooks: StartAppHooks = {
    initializeFirebase: async () => {
      calls.push('initializeFirebase');
    },
    // Both flags are written into the entry, so a test can tell which environment's settings
    // reached the hook.
    switchCollection: (_injector, env) => {
      calls.push(
        `switchCollection crash=${env.crashlyticsEnabled} analytics=${env.analyticsEnabled}`,
      );
    },
    installErrorHook: () => {
      calls.push('installErrorHook');
    },
    guardUncaughtErrors: () => {
      calls.push('guardUncaughtErrors');
    },
    runApp: (element) => {
      calls.push('runApp');
      root = element;
    },
  };
  // The spies are undone even when start-up rejects, so a test can call `start` again on the same
  // ports and record into a new list.
  try {
    await startApp(environment, { ports, injector, translations: createInstance(), hooks });
  } finally {
    deleteItem.mockRestore();
    remove.mockRestore();
    startEarly.mockRestore();
  }
  if (!root) throw new Error('runApp was not called');
  // The compiler does not follow the assignment made inside the `runApp` hook and has narrowed
  // `root` to never here; the typed constant gives it back its element type.
  const started: ReactElement = root;
  // The application view is expected as the direct child of the root element; the type check on
  // the next line guards the cast, so the returned props are known to be its own.
  const app = (started.props as { children: ReactElement<KestravonAppProps> }).children;
  expect(app.type).toBe(KestravonApp);
  return { root: started, props: app.props, injector, calls };
}

/**
 * Stores the five entries the first-launch wipe removes: token and PIN in the secure store, the
 * biometrics flag and two wallet lists in the preferences. It leaves `key-first-launch` unset, so
 * on new ports the next start still counts as the first.
 */
async function seedSignedIn(ports: InMemoryPlatformPorts): Promise<void> {
  await ports.secureStore.setItem('key-token', TOKEN_JSON);
  await ports.secureStore.setItem('key-pin', '2468');
  await ports.preferences.setBool('key-biometrics_enabled', true);
  await ports.preferences.setStrings('favourite-wallets-short-names', ['BTC']);
  await ports.preferences.setStrings('other-wallets-short-names', ['ZVT']);
}

let ports: InMemoryPlatformPorts;
let warn: jest.SpyInstance;

beforeEach(() => {
  ports = createInMemoryPlatformPorts();
  // Keeps expected warnings out of the test output and records their arguments for the check that
  // no secret is logged.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // The observer is static and start-up may replace it, so it is reset here; otherwise a debug
  // observer from one test would still be in place in the next.
  Bloc.observer = new BlocObserver();
  jest.restoreAllMocks();
});

describe('startApp', () => {
  describe('first launch', () => {
    it('wipes the left-over sign-in in order before the root view is built, and shows onboarding first', async () => {
      await seedSignedIn(ports);
      const { props, calls } = await start(ports);

      // Comparing the whole list fixes the order and also fails on an additional recorded call.
      expect(calls).toEqual([
        'remove secure key-token',
        'remove secure key-pin',
        'remove plain key-biometrics_enabled',
        'remove plain favourite-wallets-short-names',
        'remove plain other-wallets-short-names',
        // Early, while the view tree is built, but not before the wipe.
        'ask for the status',
        'initializeFirebase',
        'switchCollection crash=true analytics=true',
        'installErrorHook',
        'guardUncaughtErrors',
        'runApp',
      ]);
      // Read before the wipe; the root view lets the first launch win.
      expect(props).toEqual({ isFirstLaunch: true, hasToken: true, hasPin: true });
      expect(ports.secureStore.entries.size).toBe(0);
      expect(ports.preferences.keys()).toEqual([]);
    });

    it('wipes again at every start until the onboarding screen clears the flag', async () => {
      await start(ports);
      await seedSignedIn(ports);
      // The first start did not store the flag, so this one is still a first launch and wipes what
      // was seeded in between.
      const second = await start(ports);
      expect(second.props.isFirstLaunch).toBe(true);
      expect(ports.secureStore.entries.size).toBe(0);

      // Does the onboarding screen's part by hand; from here on the stored sign-in has to survive
      // a start.
      await ports.preferences.setBool('key-first-launch', false);
      await seedSignedIn(ports);
      const third = await start(ports);
      expect(third.props).toEqual({ isFirstLaunch: false, hasToken: true, hasPin: true });
      expect(third.calls.filter((call) => call.startsWith('remove'))).toEqual([]);
      expect(ports.secureStore.entries.get('key-pin')).toBe('2468');
    });

    it('goes on with the wipe and the start when one removal fails', async () => {
      await seedSignedIn(ports);
      // The rejection applies to the first removal alone, which is the token's. That is why the
      // token is still there at the end while the PIN and the preferences are gone.
      jest.spyOn(ports.secureStore, 'deleteItem').mockRejectedValueOnce(new Error('keychain'));
      const calls: string[] = [];
      await startApp(Environment.production, {
        ports,
        injector: new Injector(),
        translations: createInstance(),
        hooks: { runApp: () => calls.push('runApp') },
      });
      expect(calls).toEqual(['runApp']);
      expect(ports.secureStore.entries.has('key-token')).toBe(true);
      expect(ports.secureStore.entries.has('key-pin')).toBe(false);
      expect(ports.preferences.keys()).toEqual([]);
    });
  });

  describe('stored facts that cannot be read count as absent', () => {
    beforeEach(async () => {
      // With the flag stored as false no wipe takes place, so the checks on what stays in the
      // stores concern reading alone.
      await ports.preferences.setBool('key-first-launch', false);
    });

    it.each([
      ['not JSON', 'eyJhbGciOi.secret-access'],
      ['JSON that is not a token response', '{"access_token":42}'],
    ])(
      'a token that is %s: signed out, the text left as it is, the secret not logged',
      async (_label, text) => {
        await ports.secureStore.setItem('key-token', text);
        await ports.secureStore.setItem('key-pin', '1357');
        const { props } = await start(ports);
        expect(props).toEqual({ isFirstLaunch: false, hasToken: false, hasPin: true });
        expect(ports.secureStore.entries.get('key-token')).toBe(text);
        // The text that is not JSON contains this marker, so a warning that quoted the unreadable
        // value would fail here.
        expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-access');
      },
    );

    it('a secure store that fails every read: neither token nor PIN, and the start goes on', async () => {
      await seedSignedIn(ports);
      jest.spyOn(ports.secureStore, 'getItem').mockRejectedValue(new Error('keychain locked'));
      const { props } = await start(ports);
      expect(props).toEqual({ isFirstLaunch: false, hasToken: false, hasPin: false });
      // Looks into the entries directly, since `getItem` still rejects; a failed read must not
      // lead to the token being deleted.
      expect(ports.secureStore.entries.get('key-token')).toBe(TOKEN_JSON);
    });

    it('a first-launch flag that cannot be read: no wipe, nobody signed out', async () => {
      await seedSignedIn(ports);
      // A failed read counts as "not the first launch". The opposite choice would wipe a valid
      // sign-in because of a passing storage error.
      jest.spyOn(ports.preferences, 'getBool').mockRejectedValue(new Error('disk'));
      const { props } = await start(ports);
      expect(props).toEqual({ isFirstLaunch: false, hasToken: true, hasPin: true });
      expect(ports.secureStore.entries.get('key-token')).toBe(TOKEN_JSON);
    });

    it('reads the token and the PIN only from the secure store', async () => {
      // The same keys with usable values, but in the preferences: neither may be picked up as a
      // fallback.
      await ports.preferences.setString('key-token', TOKEN_JSON);
      await ports.preferences.setString('key-pin', '1111');
      const { props } = await start(ports);
      expect(props).toEqual({ isFirstLaunch: false, hasToken: false, hasPin: false });
    });
  });

  describe('the environment in force', () => {
    it('is the given one when no override is stored, with crash reporting guarding the app', async () => {
      const { injector, calls } = await start(ports);
      expect(injector.resolve(Environment)).toBe(Environment.production);
      expect(calls).toContain('guardUncaughtErrors');
      expect(Bloc.observer).not.toBeInstanceOf(DebugBlocObserver);
    });

    it('is a stored override, read before the registry is filled', async () => {
      // The two false values are the crash reporting and analytics flags, the opposite of what the
      // production environment passed to `start` yields.
      const override = new Environment(
        'local',
        'http://10.0.2.2:4010/api/v2',
        '10.0.2.2:4010/QR',
        'http://10.0.2.2:4010/QR',
        false,
        false,
        '',
        [97],
      );
      await ports.preferences.setString('environment-object', JSON.stringify(override.toJson()));
      const { injector, calls } = await start(ports);
      // Compared by fields, because the environment in force is rebuilt from stored JSON and is
      // not the `override` object itself.
      const inForce = injector.resolve(Environment);
      expect(inForce.name).toBe('local');
      expect(inForce.baseUrl).toBe('http://10.0.2.2:4010/api/v2');
      expect(calls).toContain('switchCollection crash=false analytics=false');
      // Crash reporting off: the console observer instead of the guarded zone.
      expect(calls).not.toContain('guardUncaughtErrors');
      expect(calls).toContain('installErrorHook');
      expect(Bloc.observer).toBeInstanceOf(DebugBlocObserver);
    });

    it.each([
      ['crashlyticsEnabled is not a boolean', { crashlyticsEnabled: 'false' }],
      ['allowedChains is not a JSON list text', { allowedChains: '1,56' }],
      ['a key is missing', { baseUrl: undefined }],
    ])(
      'is the given one when the stored override is unreadable (%s), whose text stays',
      async (_label, change) => {
        // Starts from a valid environment and spoils one key, so each row tests a single defect.
        // An undefined value is dropped by `JSON.stringify`, which is how the missing key comes
        // about.
        const json = { ...Environment.forHost('h.example', '').toJson(), ...change };
        const text = JSON.stringify(json);
        await ports.preferences.setString('environment-object', text);
        const { injector } = await start(ports);
        expect(injector.resolve(Environment)).toBe(Environment.production);
        expect(await ports.preferences.getString('environment-object')).toBe(text);
      },
    );

    it('is the given one when the override is not JSON at all', async () => {
      await ports.preferences.setString('environment-object', '{broken');
      // An environment other than the default shows that the fallback is the one passed in, not a
      // fixed production value.
      const staging = Environment.forHost('staging.example.com', '');
      const { injector } = await start(ports, staging);
      expect(injector.resolve(Environment)).toBe(staging);
    });
  });

  it('restores the language saved at an earlier start', async () => {
    await ports.preferences.setString('locale', 'pl');
    // The device prefers another language than the saved one, so a result of `pl` can come from
    // the saved setting alone.
    ports.deviceLocale.languages = ['en'];
    const translations = createInstance();
    await startApp(Environment.production, { ports, injector: new Injector(), translations });
    expect(translations.language).toBe('pl');
  });
});

describe('the started view tree', () => {
  it('shows the dark first screen with the application name and moves a legacy language', async () => {
    // The older form of the setting: JSON in the secure store. The checks below expect its
    // language code alone under `locale` in the preferences, and this entry gone.
    ports.secureStore.entries.set('key-language', '{"languageCode":"pl","countryCode":"PL"}');
    let root: ReactElement | null = null;
    const core = createInMemoryCorePorts();
    // The root view reaches the registry through the application's one Injector.
    await startApp(Environment.production, {
      ports,
      // No injector is passed here, so the ports go into the shared registry, the same one the
      // last environment check reads.
      attachPorts: (registry) => {
        attachKitPorts(registry, createInMemoryKitPorts());
        attachCorePorts(registry, core);
      },
      hooks: {
        runApp: (element) => {
          root = element;
        },
      },
    });
    render(root!);
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    // Waiting for a zero timer lets promise work already queued finish, and `act` applies the
    // state updates it causes before the stores are checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(ports.secureStore.entries.has('key-language')).toBe(false);
    expect(await ports.preferences.getString('locale')).toBe('pl');
    expect(Injector.instance.resolve(Environment)).toBe(Environment.production);
    // The first root route is a screen view too.
    expect(core.analytics.screens).toEqual(['splash']);
  });
});
