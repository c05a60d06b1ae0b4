/*
 * Builds the real shared client around in-memory storage, a fixed clock and a log kept in an
 * array. Each call creates its own store, relay and sign-in generation, passes them to the client
 * and returns the same objects, so a test can act on the client and then inspect what it left
 * behind.
 */
import { Environment } from '../environment';
import { createHttpClient, type HttpClientDependencies } from '../networking/create_http_client';
import type { HttpClient } from '../networking/http_client_token';
import { AuthorizationResponse } from '../common/authorization_response';
import { SignInGeneration } from '../networking/sign_in_generation';
import { UnauthorizedRelay } from '../networking/unauthorized_reporter';
import { InMemorySecureStore } from '../platform/in_memory_secure_store';
import { SecureStorage } from '../storage/secure_storage';
import { TokenStorage } from '../storage/token_storage';

export function testEnvironment(baseUrl = 'https://api.kestravon.test/api/v2'): Environment {
  return new Environment(
    'test',
    baseUrl,
    'kestravon.test/QR',
    'https://kestravon.test/QR',
    false,
    false,
    '',
    [1],
  );
}

export interface TestHttpClient {
  readonly client: HttpClient;
  readonly secureStore: InMemorySecureStore;
  readonly tokenStorage: TokenStorage;
  readonly relay: UnauthorizedRelay;
  readonly generation: SignInGeneration;
  /** How often the expired sign-in was reported. */
  unauthorizedReports(): number;
  readonly logLines: string[];
  /** Stores a sign-in whose token expires `secondsAhead` after the test clock's now. */
  signIn(token: string, secondsAhead: number | null): Promise<void>;
}

/** The real shared client over in-memory storage, a fixed clock and the given transport. */
export function createTestHttpClient(
  overrides: Partial<HttpClientDependencies> & { nowMs?: number } = {},
): TestHttpClient {
  const secureStore = new InMemorySecureStore();
  const tokenStorage = new TokenStorage(new SecureStorage(secureStore));
  const relay = new UnauthorizedRelay();
  const generation = new SignInGeneration();
  const logLines: string[] = [];
  let reports = 0;
  // Attached before the client is built, so the count starts with its first report.
  relay.listen(() => {
    reports += 1;
  });
  // This instant serves both the client's clock and `signIn`. An overridden `now` replaces the
  // client's clock alone, and `signIn` goes on counting from `nowMs`.
  const nowMs = overrides.nowMs ?? Date.UTC(2026, 0, 1, 12, 0, 0);
  // The overrides are spread last and win over these defaults, but the returned fields still hold
  // the objects created above.
  const client = createHttpClient({
    environment: testEnvironment(),
    tokenStorage: () => tokenStorage,
    languageCode: () => 'pl',
    appVersion: { getSimpleVersion: async () => '1.4.2' },
    unauthorizedReporter: relay,
    signInGeneration: generation,
    log: { enabled: true, print: (line) => logLines.push(line) },
    now: () => nowMs,
    ...overrides,
  });
  return {
    client,
    secureStore,
    tokenStorage,
    relay,
    generation,
    logLines,
    unauthorizedReports: () => reports,
    // The expiry is in whole seconds: with the default clock, 60 gives 1767268800 + 60 =
    // 1767268860. A negative number gives an expiry in the past, and null stores none.
    signIn: (token, secondsAhead) =>
      tokenStorage.storeAuthorizationResponse(
        new AuthorizationResponse(
          token,
          'Bearer',
          secondsAhead === null ? null : Math.floor(nowMs / 1000) + secondsAhead,
        ),
      ),
  };
}
