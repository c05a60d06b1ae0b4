/*
 * Registers the shared HTTP client and the two objects through which it and the sign-in state
 * machine cooperate: the relay and the sign-in generation. Values that may change or are
 * registered later are given to the client as functions, the rest as objects resolved when it is
 * built.
 */
import { Environment } from '../../environment';
import { createHttpClient } from '../../networking/create_http_client';
import { HttpClientToken } from '../http_client_token';
import { SignInGeneration } from '../../networking/sign_in_generation';
import { UnauthorizedRelay, UnauthorizedReporter } from '../../networking/unauthorized_reporter';
import { TokenStorage } from '../../storage/token_storage';
import { AppVersionProvider } from '../../utils/app_version_provider';
import { currentLanguage } from '../../utils/translations';
import type { Container } from '../container';

declare const __DEV__: boolean | undefined;

/**
 * The typeof test comes first because reading an undeclared global throws a ReferenceError; where
 * the flag does not exist, the answer is false and logging stays off.
 */
function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

/** The shared HTTP client and what the HTTP layer shares with the sign-in state machine. */
export function initNetwork(c: Container): void {
  c.registerSingleton(SignInGeneration, () => new SignInGeneration());
  c.registerSingleton(UnauthorizedRelay, () => new UnauthorizedRelay());
  // Resolves the relay instead of creating an object, so what the client reports arrives where the
  // bloc listens.
  c.registerSingleton(UnauthorizedReporter, () => c.resolve(UnauthorizedRelay));
  c.registerSingleton(HttpClientToken, () =>
    createHttpClient({
      environment: c.resolve(Environment),
      tokenStorage: () => c.resolve(TokenStorage),
      // Passed as a function so that the language can be read again after the client has been
      // built.
      languageCode: () => currentLanguage(),
      // Looked up per request: the version provider is registered after this group.
      appVersion: { getSimpleVersion: () => c.resolve(AppVersionProvider).getSimpleVersion() },
      unauthorizedReporter: c.resolve(UnauthorizedReporter),
      signInGeneration: c.resolve(SignInGeneration),
      log: { enabled: isDevelopmentBuild() },
    }),
  );
}
