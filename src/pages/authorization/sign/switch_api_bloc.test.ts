/*
 * Tests the address rules directly, then the SwitchApiBloc over an in-memory store. The bloc tests
 * go through a shared setup that may store an environment first, builds the bloc and waits until
 * its fields are filled. Submissions are then made by setting the controllers' texts and adding
 * the event, and are judged by the bloc's state, the field errors and what the store holds.
 */
import { Environment } from '../../../environment';
import { InMemoryPreferences } from '../../../platform/in_memory_preferences';
import { EnvironmentStorage } from '../../../storage/environment_storage';
import { StorageKeys } from '../../../storage/storage_keys';
import { settle } from '../../../testing/bloc_test_helper';
import { testEnvironment } from '../../../testing/test_http_client';
import {
  InvalidApiHostTextFieldError,
  InvalidProxyTextFieldError,
  ServerAddressRules,
} from './server_address_rules';
import { SwitchApiBloc } from './switch_api_bloc';
import { SwitchApiSubmittedEvent } from './switch_api_event';
import { SwitchApiClosingState, SwitchApiInitialState } from './switch_api_state';

/**
 * Each call makes a fresh store, so no test sees what another has stored.
 */
async function setUp(running: Environment = testEnvironment(), stored?: Environment) {
  const prefs = new InMemoryPreferences();
  const storage = new EnvironmentStorage(prefs);
  // The name is passed as the host, so `stored` has to be an environment whose name is its host.
  if (stored) await storage.putEnvironment(stored.name ?? '', stored.proxy);
  const bloc = new SwitchApiBloc(storage, running);
  // The bloc's constructor adds the created event, whose handler awaits the storage before it
  // fills the fields. Without this wait, a test would read empty fields, or have its typed text
  // overwritten.
  await settle();
  return { bloc, prefs, storage };
}

describe('ServerAddressRules', () => {
  // The last entry passes because the text is trimmed before it is parsed. In '[2001:db8::7]' the
  // '::' leaves three groups, within the limit of 7 for a shortened address.
  it.each([
    'api.kestravon.test',
    'localhost',
    'localhost:4010',
    '192.168.1.20',
    '192.168.1.20:8443',
    '[::1]:4010',
    '[2001:db8::7]',
    '  staging.kestravon.test  ',
  ])('accepts the host %p', (host) => {
    // An undefined message means that the field has no error.
    expect(ServerAddressRules.validateHost(host).message).toBeUndefined();
  });

  it.each([
    ['empty', ''],
    ['a scheme', 'https://api.kestravon.test'],
    ['a path', 'api.kestravon.test/api/v2'],
    ['user details', 'me@api.kestravon.test'],
    ['a query', 'api.kestravon.test?x=1'],
    ['a fragment', 'api.kestravon.test#x'],
    ['an inner space', 'api kestravon.test'],
    ['a port out of range', 'api.kestravon.test:70000'],
    ['port zero', 'api.kestravon.test:0'],
    ['an empty port', 'api.kestravon.test:'],
    ['an IPv4 address out of range', '300.1.1.1'],
    ['a leading hyphen', '-api.kestravon.test'],
    ['an empty label', 'api..kestravon.test'],
    ['an unbracketed IPv6 address', '::1'],
  ])('refuses a host with %s', (_name, host) => {
    expect(ServerAddressRules.validateHost(host)).toEqual(new InvalidApiHostTextFieldError());
  });

  // Unlike the host, a proxy may be empty but must name a port, so 'proxy.local' alone is refused
  // here.
  it.each([
    ['', true],
    ['10.0.2.2:8888', true],
    ['proxy.local:3128', true],
    ['proxy.local', false],
    ['http://proxy.local:3128', false],
    ['user:pass@proxy.local:3128', false],
    ['proxy.local:3128/path', false],
  ])('proxy %p valid: %p', (proxy, valid) => {
    expect(ServerAddressRules.validateProxy(proxy)).toEqual(
      valid ? expect.objectContaining({ message: undefined }) : new InvalidProxyTextFieldError(),
    );
  });
});

describe('SwitchApiCreatedEvent', () => {
  // Positional arguments: the second is the base URL and the seventh the proxy, the two values
  // that the bloc shows.
  it('shows the running host and proxy when none is stored', async () => {
    const running = new Environment(
      'x',
      'https://api.kestravon.test/api/v2',
      '',
      '',
      false,
      false,
      '10.0.2.2:8888',
      [],
    );
    const { bloc } = await setUp(running);
    expect(bloc.hostData.text).toBe('api.kestravon.test');
    expect(bloc.proxyData.text).toBe('10.0.2.2:8888');
  });

  it('shows the stored host, not the running one', async () => {
    const { bloc } = await setUp(
      testEnvironment(),
      Environment.forHost('staging.kestravon.test', ''),
    );
    expect(bloc.hostData.text).toBe('staging.kestravon.test');
  });

  // The pattern that cuts out the host needs a '/' after it. With no match the bloc leaves the
  // host field as it was, which is empty, while the proxy is still filled in.
  it('leaves the host empty when no "/" follows the host', async () => {
    const running = new Environment(
      'x',
      'https://api.kestravon.test',
      '',
      '',
      false,
      false,
      '',
      [],
    );
    const { bloc } = await setUp(running);
    expect(bloc.hostData.text).toBe('');
  });
});

describe('SwitchApiSubmittedEvent', () => {
  it('stores the environment for the typed host and proxy and closes', async () => {
    const { bloc, storage } = await setUp();
    // The trailing space is deliberate: validation and storing both trim the text, so the expected
    // environment below has none.
    bloc.hostData.controller.text = 'staging.kestravon.test:8443 ';
    bloc.proxyData.controller.text = '10.0.2.2:8888';
    bloc.add(new SwitchApiSubmittedEvent());
    await settle();

    expect(bloc.state).toEqual(new SwitchApiClosingState());
    const stored = await storage.getEnvironment();
    // Read back through the storage and compared as JSON, so the proxy is checked together with
    // the host.
    expect(stored?.toJson()).toEqual(
      Environment.forHost('staging.kestravon.test:8443', '10.0.2.2:8888').toJson(),
    );
    expect(stored?.baseUrl).toBe('https://staging.kestravon.test:8443/api/v2');
  });

  // In each row just one field is invalid, which shows that a single bad field is enough to block
  // storing both. The class in the last column tells the host error from the proxy error.
  it.each([
    ['host', 'evil.test/steal?x=', '', InvalidApiHostTextFieldError],
    ['proxy', 'staging.kestravon.test', 'http://proxy:1', InvalidProxyTextFieldError],
  ])(
    'stores nothing and marks the %s field when it is invalid',
    async (field, host, proxy, kind) => {
      const { bloc, prefs } = await setUp();
      bloc.hostData.controller.text = host;
      bloc.proxyData.controller.text = proxy;
      bloc.add(new SwitchApiSubmittedEvent());
      await settle();

      // Still the initial state: the handler returned before it could emit the closing state, so
      // the dialog stays open for a correction.
      expect(bloc.state).toEqual(new SwitchApiInitialState());
      // The store started out empty, so null proves that the submission wrote nothing.
      expect(await prefs.getString(StorageKeys.environment)).toBeNull();
      const data = field === 'host' ? bloc.hostData : bloc.proxyData;
      expect(data.error.value).toBeInstanceOf(kind);
    },
  );
});
