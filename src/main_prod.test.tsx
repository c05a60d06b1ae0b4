/*
 * Runs `main` with the native, kit and core ports swapped for in-memory ones and checks what the
 * entry point hands to the rest of the app. The first test follows a sandbox build from the
 * registered root to the first screen, then tries the wallet link wrapper it produced. The second
 * loads `main_prod` in a fresh module registry and checks that an ordinary build passes no
 * wrapper. Both tests share the call log below, so the second empties it before starting.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Injector } from './di/injector';
import { Environment } from './environment';
import { main } from './main_prod';
import { InMemoryLinkOpener } from './platform/in_memory_link_opener';
import type { LinkOpener } from './platform/link_opener';
import { SandboxWalletLinkOpener } from './platform/sandbox_wallet_link_opener';

/**
 * Filled by the mocked `registerRootComponent`, so nothing is mounted until a test renders the
 * component itself. The `mock` prefix is required: Jest hoists `jest.mock` above the imports and
 * lets its factories use outer variables only with such names.
 */
const mockRegistered: { component: ComponentType | null } = { component: null };

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (component: ComponentType) => {
    mockRegistered.component = component;
  },
}));

jest.mock('./platform/create_platform_ports', () => ({
  createPlatformPorts: () =>
    jest.requireActual('./platform/in_memory_platform_ports').createInMemoryPlatformPorts(),
}));

type WrapWalletLinks = ((platformLinks: LinkOpener) => LinkOpener) | undefined;
/**
 * The argument of each `createKitPorts` call, in order; an `undefined` entry means a call without
 * a wrapper.
 */
const mockKitPortsCalls: WrapWalletLinks[] = [];

jest.mock('./platform/create_kit_ports', () => ({
  createKitPorts: (wrapWalletLinks: WrapWalletLinks) => {
    mockKitPortsCalls.push(wrapWalletLinks);
    return jest.requireActual('./platform/in_memory_kit_ports').createInMemoryKitPorts();
  },
}));

jest.mock('./platform/create_core_ports', () => ({
  createCorePorts: () =>
    jest.requireActual('./platform/in_memory_core_ports').createInMemoryCorePorts(),
}));

describe('main', () => {
  it('registers the root at once, then starts the build environment into the first screen', async () => {
    process.env.EXPO_PUBLIC_KESTRAVON_ENV = 'sandbox';
    process.env.EXPO_PUBLIC_SANDBOX_ORIGIN = 'http://127.0.0.1:4999';
    jest.spyOn(console, 'log').mockImplementation(() => {});

    main();
    const Root = mockRegistered.component!;
    render(<Root />);
    expect(screen.getByTestId('start-up')).toBeTruthy();

    // The zero-delay timer fires after the promise callbacks already queued, which lets start-up
    // reach the first screen inside `act`.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    const environment = Injector.resolve(Environment);
    expect(environment.name).toBe('sandbox');
    expect(environment.baseUrl).toBe('http://127.0.0.1:4999/api/v2');

    // The sandbox build hands wallet links to the sandbox's test wallet, every other link to the platform.
    expect(mockKitPortsCalls).toHaveLength(1);
    const platformLinks = new InMemoryLinkOpener();
    const links = mockKitPortsCalls[0]!(platformLinks);
    expect(links).toBeInstanceOf(SandboxWalletLinkOpener);
    const fetchMock = jest.fn(async () => new Response('{}', { status: 200 }));
    const realFetch = globalThis.fetch;
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    try {
      await expect(links.open('metamask://wc?uri=wc%3Aabc')).resolves.toBe(true);
      await expect(links.open('https://kestravon.com')).resolves.toBe(true);
    } finally {
      // Restored even when an expectation throws, so the stub can't leak into the next test.
      globalThis.fetch = realFetch;
    }
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]).toEqual([
      'http://127.0.0.1:4999/__sandbox/wallet/link',
      expect.objectContaining({ method: 'POST' }),
    ]);
    expect(platformLinks.opened).toEqual(['https://kestravon.com']);
  });

  it('a build without the sandbox kind keeps the platform opener for wallet links', async () => {
    // Deleted rather than set to `undefined`, because Node stores an assigned `undefined` as the
    // string "undefined".
    delete process.env.EXPO_PUBLIC_KESTRAVON_ENV;
    delete process.env.EXPO_PUBLIC_SANDBOX_ORIGIN;
    // Emptied in place: the mock factory pushes to this same array.
    mockKitPortsCalls.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // A registry of its own: the first test's start-up already filled the shared one.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./main_prod') as typeof import('./main_prod')).main();
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // One entry holding `undefined` proves that the ports were created once and without a wrapper;
    // an empty array would mean they were never created.
    expect(mockKitPortsCalls).toEqual([undefined]);
  });
});
