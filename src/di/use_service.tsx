import React, { createContext, useContext, useMemo } from 'react';

import type { Token } from './injection_token';
import { Injector } from './injector';

/** Looks services up for views; the app's registry unless a test provides its own. */
export interface ServiceLocator {
  resolve<T>(token: Token<T>): T;
  /** Whether `resolve` has the service; absent, a locator answers undefined for what it lacks. */
  isRegistered?(token: Token<unknown>): boolean;
}

const registry: ServiceLocator = {
  resolve: (token) => Injector.resolve(token),
  isRegistered: (token) => Injector.instance.registry.isRegistered(token),
};

const ServicesContext = createContext<ServiceLocator>(registry);

/**
 * The one way pages and views reach a service (the navigator, a repository,
 * a port): the registry stays out of the views' imports, and a view test can
 * hand in doubles with `ServicesProvider`. Looked up once per view, so a
 * service the registry builds per lookup is not built anew at every render
 * and stays the same object in the view's effects and holders.
 */
export function useService<T>(token: Token<T>): T {
  const services = useContext(ServicesContext);
  return useMemo(() => services.resolve(token), [services, token]);
}

/**
 * A service a shared view can do without (the kit gallery runs without a
 * registry): null when the locator has none.
 */
export function useOptionalService<T>(token: Token<T>): T | null {
  const services = useContext(ServicesContext);
  return useMemo(() => {
    if (services.isRegistered && !services.isRegistered(token)) return null;
    return services.resolve(token) ?? null;
  }, [services, token]);
}

/** The locator itself, for the root view's holder factory that looks up many services at once. */
export function useServices(): ServiceLocator {
  return useContext(ServicesContext);
}

export function ServicesProvider(props: {
  readonly services: ServiceLocator;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return (
    <ServicesContext.Provider value={props.services}>{props.children}</ServicesContext.Provider>
  );
}
