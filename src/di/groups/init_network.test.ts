/*
 * Checks the network registrations through a fully initialised injector rather than against the
 * groups alone. It covers which objects are shared and which are new per lookup, which headers the
 * shared client sends, and how the address of the service status follows from the API address.
 * Requests end in a fake transport, so no network is needed.
 */
import { HttpClientToken } from '../http_client_token';
import { AuthorizationRepository } from '../../networking/repository/authorization/authorization_repository';
import { NetworkAuthorizationRepository } from '../../networking/repository/authorization/network_authorization_repository';
import { NetworkCommonRepository } from '../../networking/repository/common/network_common_repository';
import {
  NetworkSplashRepository,
  SERVICE_STATUS_URL,
  serviceStatusUrlFor,
} from '../../networking/repository/splash/network_splash_repository';
import { SplashRepository } from '../../networking/repository/splash/splash_repository';
import { SignInGeneration } from '../../networking/sign_in_generation';
import { UnauthorizedRelay, UnauthorizedReporter } from '../../networking/unauthorized_reporter';
import { createInMemoryPlatformPorts } from '../../platform/in_memory_platform_ports';
import { FakeHttpTransport } from '../../testing/fake_http_transport';
import { testEnvironment } from '../../testing/test_http_client';
import { Injector } from '../injector';

/**
 * No core ports are attached here, and init still succeeds: the factories that need them run only
 * when their services are looked up.
 */
async function initializedInjector(): Promise<Injector> {
  const injector = new Injector();
  injector.attachEnvironment(testEnvironment());
  injector.attachPlatform(createInMemoryPlatformPorts());
  await injector.init();
  return injector;
}

describe('network registrations', () => {
  // Two lookups must give the same client, and its base address must come from the attached
  // environment.
  it('builds one shared client on the environment during init', async () => {
    const injector = await initializedInjector();
    const client = injector.resolve(HttpClientToken);
    expect(client).toBe(injector.resolve(HttpClientToken));
    expect(client.defaults.baseURL).toBe(testEnvironment().baseUrl);
  });

  it('gives a new repository per lookup under its abstract type', async () => {
    const injector = await initializedInjector();
    const first = injector.resolve(AuthorizationRepository);
    expect(first).toBeInstanceOf(NetworkAuthorizationRepository);
    expect(injector.resolve(AuthorizationRepository)).not.toBe(first);
    // Unlike the authorization repository above, the splash repository is a singleton; here only
    // its class and its inner repository are checked.
    const splash = injector.resolve(SplashRepository);
    expect(splash).toBeInstanceOf(NetworkSplashRepository);
    // The cast reaches a field the type does not expose, to prove that the inner repository came
    // from the registry.
    expect((splash as unknown as { commonRepository: unknown }).commonRepository).toBeInstanceOf(
      NetworkCommonRepository,
    );
  });

  // The HTTP layer reports under one token and the bloc listens under the other, so both must lead
  // to the same object or reports would be lost. The generation must be shared for the same kind
  // of reason.
  it('shares one relay for expired sign-ins and one sign-in generation', async () => {
    const injector = await initializedInjector();
    expect(injector.resolve(UnauthorizedReporter)).toBe(injector.resolve(UnauthorizedRelay));
    expect(injector.resolve(SignInGeneration)).toBe(injector.resolve(SignInGeneration));
  });
});

describe('shared client headers', () => {
  it('sends the installed version and the interface language from the registry', async () => {
    const injector = new Injector();
    injector.attachEnvironment(testEnvironment());
    const ports = createInMemoryPlatformPorts();
    // Differs from the 1.0.0 that the in-memory ports otherwise give, so the header check below
    // cannot pass on a default.
    ports.packageInfo.version = '2.7.1';
    injector.attachPlatform(ports);
    await injector.init();
    const transport = new FakeHttpTransport().on('GET', '/me', { status: 200, body: {} });
    const client = injector.resolve(HttpClientToken);
    // Replaces only the last step of the client that init built, so the headers are still produced
    // by the real configuration.
    client.defaults.adapter = transport.adapter;
    await client.get('/me');
    expect(transport.calls[0].headers['X-Kestravon-Mobile-App-Version']).toBe('2.7.1');
    expect(transport.calls[0].headers['Accept-Language']).toBe('en');
  });
});

describe('service status address', () => {
  it.each([
    ['https://api.kestravon.com/api/v2', SERVICE_STATUS_URL],
    ['https://staging.kestravon.test/api/v2', SERVICE_STATUS_URL],
    ['http://127.0.0.1:4010/api/v2', 'http://127.0.0.1:4010/status/status.json'],
    ['http://localhost:8081/api/v2', 'http://localhost:8081/status/status.json'],
  ])('for %s is %s', (baseUrl, expected) => {
    expect(serviceStatusUrlFor(testEnvironment(baseUrl))).toBe(expected);
  });
});
