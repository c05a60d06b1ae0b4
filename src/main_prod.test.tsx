import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Injector } from './di/injector';
import { Environment } from './environment';
import { main } from './main_prod';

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

jest.mock('./platform/create_kit_ports', () => ({
  createKitPorts: () =>
    jest.requireActual('./platform/in_memory_kit_ports').createInMemoryKitPorts(),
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

    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    const environment = Injector.resolve(Environment);
    expect(environment.name).toBe('sandbox');
    expect(environment.baseUrl).toBe('http://127.0.0.1:4999/api/v2');
  });
});
