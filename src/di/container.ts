/*
 * Maps tokens to factories and builds objects on lookup. Registration only stores the factory;
 * resolving runs it, once for a singleton and on each lookup for the other kind, and then checks
 * the result against the token.
 */
import { type Token, tokenName } from './injection_token';

type Provider<T> =
  | { readonly kind: 'singleton'; readonly factory: () => T; instance?: T; built: boolean }
  | { readonly kind: 'factory'; readonly factory: () => T };

/** A registry keyed by type with lazy singletons and per-lookup factories. */
export class Container {
  private readonly providers = new Map<Token<unknown>, Provider<unknown>>();

  registerSingleton<T>(token: Token<T>, factory: () => T): void {
    this.register(token, { kind: 'singleton', factory, built: false });
  }

  registerFactory<T>(token: Token<T>, factory: () => T): void {
    this.register(token, { kind: 'factory', factory });
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.providers.has(token);
  }

  resolve<T>(token: Token<T>): T {
    const provider = this.providers.get(token) as Provider<T> | undefined;
    if (!provider) {
      throw new Error(`${tokenName(token)} is not registered in the Injector`);
    }
    const object = provider.kind === 'factory' ? provider.factory() : this.singleton(provider);
    // Only tokens that are classes can be checked at run time; others pass unchecked.
    if (typeof token === 'function' && !(object instanceof token)) {
      throw new Error(`The object registered for ${tokenName(token)} is not a ${tokenName(token)}`);
    }
    return object;
  }

  private singleton<T>(provider: Extract<Provider<T>, { kind: 'singleton' }>): T {
    if (!provider.built) {
      // The flag is set after the factory returns, so one that throws is run again on the next
      // lookup.
      provider.instance = provider.factory();
      provider.built = true;
    }
    return provider.instance as T;
  }

  private register<T>(token: Token<T>, provider: Provider<T>): void {
    // A second registration throws and leaves the first in place.
    if (this.providers.has(token)) {
      throw new Error(`${tokenName(token)} is already registered in the Injector`);
    }
    this.providers.set(token, provider as Provider<unknown>);
  }
}
