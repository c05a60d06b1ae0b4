/*
 * Checks what a view gets from the optional service hook when a service exists and when it
 * doesn't. A small component renders the looked-up text, or 'none' for null, so each case is read
 * off the screen. The first cases go through the shared registry, the last through a locator
 * handed in by a provider.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { InjectionToken } from './injection_token';
import { Injector } from './injector';
import { type ServiceLocator, ServicesProvider, useOptionalService } from './use_service';

const Greeting = new InjectionToken<string>('Greeting');
const Missing = new InjectionToken<string>('Missing');

function Shows({ token }: { readonly token: InjectionToken<string> }): React.JSX.Element {
  const value = useOptionalService(token);
  return <Text testID="value">{value ?? 'none'}</Text>;
}

describe('useOptionalService', () => {
  beforeAll(() => Injector.instance.registry.registerSingleton(Greeting, () => 'hello'));

  it.each([
    ['a registered service', Greeting, 'hello'],
    // The registry would throw; a shared view asks instead and goes without.
    ['an unregistered one', Missing, 'none'],
  ] as const)('the registry: %s', (_case, token, shown) => {
    render(<Shows token={token} />);
    expect(screen.getByTestId('value')).toHaveTextContent(shown);
  });

  it('a test locator without isRegistered answers undefined for what it lacks', () => {
    // With no isRegistered, the hook skips its check and calls resolve; the undefined it gets for
    // Missing becomes null, shown as 'none'.
    const services: ServiceLocator = {
      resolve: ((token: unknown) => (token === Greeting ? 'hi' : undefined)) as never,
    };
    render(
      <ServicesProvider services={services}>
        <Shows token={Missing} />
      </ServicesProvider>,
    );
    expect(screen.getByTestId('value')).toHaveTextContent('none');
  });
});
