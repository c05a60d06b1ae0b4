/*
 * Exercises who may reach the sandbox, over HTTP, over the bridge socket and through links given
 * to the test wallet. Most HTTP cases are injected with a chosen Host and Origin, so the policy
 * hook decides them without a network. The socket cases need a listening server, whose port is
 * known only after it starts. The last cases call the list reader and the origin comparison
 * directly.
 */
import type { AddressInfo } from 'node:net';
import WebSocket from 'ws';

import { createSandbox, type Sandbox } from '../create_sandbox';
import { isOwnBridge } from '../routes/test_wallet';
import { OriginPolicy, originsFromList } from './origin_policy';

const APP = 'http://127.0.0.1:4111';
const OWN = 'http://127.0.0.1:4110';

describe('the sandbox on the developer’s machine', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await createSandbox({
      webAppOrigin: APP,
      publicOrigin: OWN,
      allowedOrigins: ['http://localhost:4111'],
    });
  });
  afterEach(() => sandbox.app.close());

  // Sets the Host explicitly so that the host check passes and the Origin alone decides; a
  // caller's headers come last and can override it.
  const call = (method: 'GET' | 'POST', url: string, headers: Record<string, string> = {}) =>
    sandbox.app.inject({ method, url, headers: { host: '127.0.0.1:4110', ...headers } });

  it.each([
    ['POST', '/__sandbox/reset'],
    ['GET', '/mailbox.json'],
    ['GET', '/mailbox'],
    ['GET', '/__sandbox/requests'],
    ['POST', '/__sandbox/wallet/link'],
    ['GET', '/api/v2/me/profile'],
  ] as const)('refuses %s %s from a page of another origin', async (method, url) => {
    // Puts one mail in the store, so that a reset slipping through would show as an emptied
    // mailbox.
    sandbox.ctx.core.mailbox.push({
      id: 1,
      to: 'miner@example.com',
      subject: 'Login',
      url: `${OWN}/api/v2/auth/login-link?token=t`,
      sentAt: new Date(0).toISOString(),
    });
    // Leaves a journal entry as a second trace: this path has neither of the prefixes the journal
    // skips.
    await call('GET', '/e2e-mark/1');
    // Covers a foreign name, this machine on another port, and the text "null" that browsers send
    // for an opaque origin; the last does not parse as a URL and is therefore refused.
    for (const origin of ['http://evil.example', 'http://127.0.0.1:9999', 'null']) {
      const reply = await call(method, url, { origin });
      expect([origin, reply.statusCode]).toEqual([origin, 403]);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    }
    // Nothing was reset: the mail and the journal entry are still there.
    expect(sandbox.ctx.core.mailbox).toHaveLength(1);
    const journal = (await call('GET', '/__sandbox/requests')).json() as Array<{ path: string }>;
    expect(journal.map((entry) => entry.path)).toContain('/e2e-mark/1');
  });

  it('refuses a CORS preflight from another origin and answers the app’s', async () => {
    const preflight = (origin: string) =>
      sandbox.app.inject({
        method: 'OPTIONS',
        url: '/__sandbox/reset',
        headers: {
          host: '127.0.0.1:4110',
          origin,
          'access-control-request-method': 'POST',
        },
      });
    // The policy hook is registered before CORS, so a foreign preflight ends there with 403 and
    // the CORS plugin does not answer it.
    expect((await preflight('http://evil.example')).statusCode).toBe(403);
    const allowed = await preflight(APP);
    expect(allowed.statusCode).toBeLessThan(300);
    expect(allowed.headers['access-control-allow-origin']).toBe(APP);
  });

  // One origin from each source the policy combines: the web app's, the extra allowed list and the
  // sandbox's own.
  it.each([[APP], ['http://localhost:4111'], [OWN]])(
    'serves a page of %s with its origin echoed',
    async (origin) => {
      const reply = await call('GET', '/mailbox.json', { origin });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
    },
  );

  it('serves the tools of the machine, which send no origin', async () => {
    expect((await call('POST', '/__sandbox/reset')).statusCode).toBe(200);
  });

  it.each([['evil.example'], ['evil.example:4110'], ['127.0.0.1.evil.example:4110']])(
    'refuses the host "%s"',
    async (host) => {
      const reply = await sandbox.app.inject({
        method: 'GET',
        url: '/mailbox.json',
        headers: { host },
      });
      expect(reply.statusCode).toBe(403);
    },
  );

  // The port plays no part in the host check, and an IPv6 hostname keeps its brackets when parsed,
  // as in the loopback set.
  it.each([['127.0.0.1:4110'], ['localhost:4110'], ['[::1]:4110'], ['localhost']])(
    'serves the host "%s"',
    async (host) => {
      const reply = await sandbox.app.inject({
        method: 'GET',
        url: '/mailbox.json',
        headers: { host },
      });
      expect(reply.statusCode).toBe(200);
    },
  );
});

describe('the bridge socket', () => {
  let sandbox: Sandbox;
  let port: number;
  beforeAll(async () => {
    sandbox = await createSandbox({ webAppOrigin: APP });
    await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
    port = (sandbox.app.server.address() as AddressInfo).port;
    // Port 0 was replaced by a real one on listening, so the sandbox has to be told its own origin
    // afterwards; the policy reads it anew at each request.
    sandbox.setPublicOrigin(`http://127.0.0.1:${port}`);
  });
  afterAll(() => sandbox.app.close());

  // Resolves to false instead of rejecting, since a handshake answered with 403 surfaces as an
  // error event on the client.
  const opens = (options: WebSocket.ClientOptions) =>
    new Promise<boolean>((resolve) => {
      const socket = new WebSocket(`ws://127.0.0.1:${port}/__sandbox/bridge`, options);
      socket.on('open', () => {
        socket.close();
        resolve(true);
      });
      socket.on('error', () => resolve(false));
    });

  it('opens for the app and the machine’s tools, not for another origin or host', async () => {
    expect(await opens({ origin: APP })).toBe(true);
    expect(await opens({})).toBe(true);
    expect(await opens({ origin: 'http://evil.example' })).toBe(false);
    // The connection still goes to loopback; just the Host header differs, which is how a foreign
    // name resolving to this machine would arrive.
    expect(await opens({ headers: { host: `evil.example:${port}` } })).toBe(false);
  });
});

describe('the test wallet’s bridge', () => {
  // The bridge address is encoded so that its own punctuation cannot split the query of the
  // surrounding URI.
  const uri = (bridge: string) => `wc:topic@1?bridge=${encodeURIComponent(bridge)}&key=00`;

  // Both http and ws count as the same bridge, while a different port, path, secure scheme or a
  // user name in the address makes it foreign.
  it.each([
    [`${OWN}/__sandbox/bridge`, true],
    ['ws://127.0.0.1:4110/__sandbox/bridge', true],
    ['http://127.0.0.1:4111/__sandbox/bridge', false],
    ['http://evil.example/__sandbox/bridge', false],
    ['http://127.0.0.1:4110/elsewhere', false],
    ['wss://127.0.0.1:4110/__sandbox/bridge', false],
    ['http://user@127.0.0.1:4110/__sandbox/bridge', false],
    ['not a url', false],
  ])('%s is its own: %s', (bridge, own) => {
    expect(isOwnBridge(uri(bridge), OWN)).toBe(own);
  });

  it('takes no URI without a bridge', () => {
    expect(isOwnBridge('wc:topic@1?key=00', OWN)).toBe(false);
    expect(isOwnBridge(`http://x?bridge=${encodeURIComponent(OWN)}`, OWN)).toBe(false);
  });

  it('refuses a link whose session goes through another bridge', async () => {
    const sandbox = await createSandbox({ publicOrigin: OWN });
    const reply = await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/wallet/link',
      payload: { link: `metamask://wc?uri=${uri('https://bridge.evil.example')}` },
    });
    expect(reply.statusCode).toBe(400);
    // The counter staying at 0 shows that the link was turned down before it counted as opened.
    expect(
      (await sandbox.app.inject({ method: 'GET', url: '/__sandbox/wallet' })).json(),
    ).toMatchObject({ linksOpened: 0 });
    await sandbox.app.close();
  });
});

describe('originsFromList', () => {
  it('reads a comma-separated list, leaving out blanks', () => {
    // Splitting gives three pieces; the middle one is a single space, which trims to nothing and
    // is dropped.
    expect(originsFromList(' http://a:1, ,http://b:2 ')).toEqual(['http://a:1', 'http://b:2']);
    expect(originsFromList(undefined)).toEqual([]);
  });

  it('compares origins as origins', () => {
    // The trailing slash disappears when both sides are reduced to scheme, host and port, so the
    // first check matches; a file address is neither http nor https and gives no origin to
    // compare.
    const policy = new OriginPolicy(() => ['http://127.0.0.1:4111/']);
    expect(policy.isAllowedOrigin('http://127.0.0.1:4111')).toBe(true);
    expect(policy.isAllowedOrigin('http://127.0.0.1:4111.evil.example')).toBe(false);
    expect(policy.isAllowedOrigin('file://')).toBe(false);
  });
});
