/*
 * Drives the assembled sandbox from outside, mostly through `app.inject` without a socket, and
 * reads `ctx` where the HTTP answers do not show the state. The first suite covers seeding, resets
 * and the separation of two sandboxes, the second the request journal with its fault rules, and
 * the last how quickly a listening server ends. Tests build their own sandbox because several need
 * special options; `afterEach` or the test itself closes it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import WebSocket from 'ws';

import { createSandbox, type Sandbox } from './create_sandbox';
import { BRIDGE_PATH } from './routes/wc_bridge';

describe('sandbox', () => {
  let sandbox: Sandbox;
  afterEach(async () => {
    // `sandbox` is still undefined if the very first `createSandbox` rejected; without `?.` the
    // hook would add a TypeError to the real failure.
    await sandbox?.app.close();
  });

  it('answers its health check and resets', async () => {
    sandbox = await createSandbox();
    const health = await sandbox.app.inject({ method: 'GET', url: '/__sandbox/health' });
    expect(health.json()).toEqual({ ok: true });
    const reset = await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(reset.statusCode).toBe(200);
    expect(reset.json()).toEqual({ ok: true, scenario: 'default' });
  });

  it('starts from the default fixture and a reset undoes every change', async () => {
    sandbox = await createSandbox();
    // Taken once and read again after the reset, so the test also requires that a reset refills
    // this same store instead of replacing it.
    const { core } = sandbox.ctx;
    expect(core.accounts.map((a) => a.email)).toEqual(['miner@example.com', 'secure@example.com']);
    expect(core.settings.twoFactorCode).toBe('123456');
    // The reset puts the counter back to 1000 before the areas re-seed, so the next id drawn after
    // it must be this one again.
    const firstId = sandbox.ctx.nextId();

    // The changes touch a nested object, the list's length, a map, a setting and the mailbox, so a
    // reset that restored only some of them fails below.
    core.accounts[0].profile.firstName = 'Changed';
    core.accounts.pop();
    core.tokens.set('t', { token: 't', accountId: 1, expiresAt: 0 });
    core.settings.twoFactorCode = '000000';
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/mail',
      payload: { to: 'a@example.com', subject: 's', url: 'http://127.0.0.1:4010/x' },
    });

    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(core.accounts).toHaveLength(2);
    expect(core.accounts[0].profile).toEqual({});
    expect(core.tokens.size).toBe(0);
    expect(core.mailbox).toEqual([]);
    expect(core.settings.twoFactorCode).toBe('123456');
    expect(sandbox.ctx.nextId()).toBe(firstId);
  });

  describe('reset with a scenario', () => {
    let dir: string;
    beforeEach(() => {
      dir = mkdtempSync(path.join(os.tmpdir(), 'sandbox-'));
      const account = {
        id: 7,
        email: 'solo@example.com',
        username: 'solo',
        twoFactorEnabled: false,
        verified: false,
        profile: {},
      };
      writeFileSync(path.join(dir, 'default.json'), JSON.stringify({ accounts: [account] }));
      // `down` takes its accounts from `default` through `extends`, which is why the test can
      // expect account 7 under it.
      writeFileSync(
        path.join(dir, 'down.json'),
        JSON.stringify({ extends: 'default', status: { api: 'maintenance' } }),
      );
      writeFileSync(path.join(dir, 'broken.json'), '{');
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it('seeds the named scenario, and a plain reset returns to the default', async () => {
      sandbox = await createSandbox({ fixturesDir: dir });
      const down = await sandbox.app.inject({
        method: 'POST',
        url: '/__sandbox/reset?scenario=down',
      });
      expect(down.json()).toEqual({ ok: true, scenario: 'down' });
      const status = await sandbox.app.inject({ method: 'GET', url: '/status/status.json' });
      expect(status.json()).toEqual({ api: 'maintenance' });
      expect(sandbox.ctx.core.accounts.map((a) => a.id)).toEqual([7]);

      await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
      const after = await sandbox.app.inject({ method: 'GET', url: '/status/status.json' });
      // Under `down` the answer held `api` alone, so a scenario's status replaces the default
      // object as a whole and is not merged into it.
      expect(after.json()).toEqual({ api: 'ok', mobile_version: '0.0.0', url: '' });
    });

    // One row for each kind of `ScenarioError`: a name refused for its form (`invalid-name`, 400),
    // a name without a file (`not-found`, 404) and a file that does not parse (`malformed`, 500).
    it.each([
      ['../default', 400],
      ['missing', 404],
      ['broken', 500],
    ])('answers scenario "%s" with %i and keeps the current data', async (name, status) => {
      sandbox = await createSandbox({ fixturesDir: dir });
      // A value no fixture contains. It survives only because `reset` loads the scenario before it
      // clears or seeds anything.
      sandbox.ctx.core.accounts[0].username = 'kept';
      const reply = await sandbox.app.inject({
        method: 'POST',
        url: `/__sandbox/reset?scenario=${encodeURIComponent(name)}`,
      });
      expect(reply.statusCode).toBe(status);
      expect(reply.json().message).toEqual(expect.any(String));
      expect(sandbox.ctx.core.accounts[0].username).toBe('kept');
    });
  });

  it('keeps the data of two sandboxes in one process apart', async () => {
    sandbox = await createSandbox();
    const other = await createSandbox();
    // `afterEach` knows only `sandbox`, so the second one is closed here even when an expectation
    // fails.
    try {
      await other.app.inject({
        method: 'POST',
        url: '/__sandbox/status',
        payload: { api: 'maintenance' },
      });
      const mine = await sandbox.app.inject({ method: 'GET', url: '/status/status.json' });
      expect(mine.json().api).toBe('ok');
    } finally {
      await other.app.close();
    }
  });
});

describe('request journal and fault rules', () => {
  let sandbox: Sandbox;
  afterEach(async () => {
    await sandbox?.app.close();
  });

  it('records API requests with their query, not control requests, and forgets them at reset', async () => {
    // The fixed clock lets the entry's `time` be compared exactly; `toISOString` adds the
    // milliseconds.
    sandbox = await createSandbox({ now: () => new Date('2026-12-01T10:00:00Z') });
    // `tag` comes twice and is journaled as an array, while the single `page` stays a string.
    await sandbox.app.inject({ method: 'GET', url: '/api/v2/wallets/list?page=2&tag=a&tag=b' });
    // Neither of the next two is journaled: this one is left out for its method, the health check
    // for its `/__sandbox` prefix.
    await sandbox.app.inject({ method: 'OPTIONS', url: '/api/v2/wallets/list' });
    await sandbox.app.inject({ method: 'GET', url: '/__sandbox/health' });
    const journal = await sandbox.app.inject({ method: 'GET', url: '/__sandbox/requests' });
    expect(journal.json()).toEqual([
      {
        method: 'GET',
        path: '/api/v2/wallets/list',
        query: { page: '2', tag: ['a', 'b'] },
        time: '2026-12-01T10:00:00.000Z',
      },
    ]);
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    const empty = await sandbox.app.inject({ method: 'GET', url: '/__sandbox/requests' });
    expect(empty.json()).toEqual([]);
  });

  it('fails matching requests as often as a rule says, then answers again', async () => {
    sandbox = await createSandbox();
    // The method is upper-cased when the rule is stored, and the trailing "*" makes the path a
    // prefix that covers `/api/v2/wallets/list`. The first request takes `times` from 1 to 0 and
    // gets the 500; the second finds no rule with uses left and goes on to the route.
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { method: 'get', path: '/api/v2/wallets/*', status: 500, times: 1 },
    });
    const first = await sandbox.app.inject({ method: 'GET', url: '/api/v2/wallets/list' });
    const second = await sandbox.app.inject({ method: 'GET', url: '/api/v2/wallets/list' });
    expect(first.statusCode).toBe(500);
    // The request carries no token, so the test asks only that the fault is gone, not what the
    // route answers.
    expect(second.statusCode).not.toBe(500);
    const journal = await sandbox.app.inject({
      method: 'GET',
      url: '/__sandbox/requests?path=/api/v2/wallets',
    });
    // Both requests count, because an entry is written before a fault rule is looked up.
    expect(journal.json()).toHaveLength(2);
  });
});

describe('stopping the sandbox', () => {
  it('ends at once while a page holds a push channel, a bridge session and a slow request', async () => {
    const sandbox = await createSandbox();
    // WebSockets and a broken connection need a real server, which `inject` does not provide. Port
    // 0 takes any free port, read back from `address()`.
    await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = sandbox.app.server.address() as { port: number };
    // Resolves after the handshake, so both channels are really open when the close begins; a
    // refused upgrade rejects and fails the test.
    const open = (path: string) =>
      new Promise<WebSocket>((resolve, reject) => {
        const ws = new WebSocket(`ws://127.0.0.1:${port}${path}`);
        ws.on('open', () => resolve(ws));
        ws.on('error', reject);
      });
    const sockets = [await open('/__sandbox/push/ws?token=t'), await open(BRIDGE_PATH)];
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { path: '/api/v2/wallets', delayMs: 1_200 },
    });
    // The `catch` is attached at once because the close breaks this request while nothing awaits
    // it yet, and an unhandled rejection could end the run.
    const slow = fetch(`http://127.0.0.1:${port}/api/v2/wallets`).catch(() => 'ended');
    // Gives the request time to reach the server and enter its delay, so that the close meets a
    // request in progress.
    await new Promise((resolve) => setTimeout(resolve, 100));

    const started = Date.now();
    await sandbox.app.close();
    // About 1100 ms of the 1200 ms delay are left when the close starts, so a close that waited
    // for the slow request would miss this limit.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await slow).toBe('ended');
    expect(sockets.map((ws) => ws.readyState)).toEqual([WebSocket.CLOSED, WebSocket.CLOSED]);
    // The delay's own timer runs out before the test ends (nothing waits on it).
    await new Promise((resolve) => setTimeout(resolve, 1_200));
  });
});
