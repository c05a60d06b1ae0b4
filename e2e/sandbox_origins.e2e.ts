import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest } from './support/app_test';
import { APP_ORIGIN, SANDBOX_ORIGIN } from './support/environment';
import { readMailbox, readRequestJournal } from './support/sandbox';

// A page of another site on this machine: another port is another origin.
let otherSite: Server;
let otherOrigin = '';

before(async () => {
  otherSite = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end(
      '<!doctype html><html lang="en"><title>Another site</title><p>Another site</p></html>',
    );
  });
  await new Promise<void>((resolve) => otherSite.listen(0, '127.0.0.1', resolve));
  otherOrigin = `http://127.0.0.1:${(otherSite.address() as AddressInfo).port}`;
});

after(() => new Promise<void>((resolve) => otherSite.close(() => resolve())));

/** What a page of `origin` gets from the sandbox: the answers it may read, and whether the reset went through. */
async function tryFrom(page: Page, origin: string) {
  await page.goto(`${origin}/`);
  // Written as text: the page runs it as it stands, with none of the test runner's helpers.
  return page.evaluate(`(async (sandbox) => {
    const read = (path, init) =>
      fetch(sandbox + path, init).then((answer) => answer.status, () => 'refused');
    return {
      mailbox: await read('/mailbox.json'),
      requests: await read('/__sandbox/requests'),
      reset: await read('/__sandbox/reset', { method: 'POST' }),
      // A request the page does not need to read reaches a server that does not check.
      blindReset: await read('/__sandbox/reset', { method: 'POST', mode: 'no-cors' }),
      socket: await new Promise((resolve) => {
        const socket = new WebSocket(sandbox.replace('http', 'ws') + '/__sandbox/bridge');
        socket.onopen = () => {
          socket.close();
          resolve('open');
        };
        socket.onerror = () => resolve('refused');
      }),
    };
  })(${JSON.stringify(SANDBOX_ORIGIN)})`);
}

appTest('a page of another origin can neither read nor reset the sandbox', async ({ page }) => {
  await fetch(`${SANDBOX_ORIGIN}/api/v2/auth/request-login-link/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'miner@example.com' }),
  });
  const mailBefore = (await readMailbox()).length;
  assert.ok(mailBefore > 0);
  const journalBefore = (await readRequestJournal()).length;

  const outcome = await tryFrom(page, otherOrigin);
  assert.deepEqual(outcome, {
    mailbox: 'refused',
    requests: 'refused',
    reset: 'refused',
    // An opaque answer: the page learns nothing, and the sandbox did nothing.
    blindReset: 0,
    socket: 'refused',
  });
  assert.equal((await readMailbox()).length, mailBefore);
  assert.ok((await readRequestJournal()).length >= journalBefore);
});

appTest('the app’s own pages reach the sandbox as before', async ({ page }) => {
  assert.deepEqual(await tryFrom(page, APP_ORIGIN), {
    mailbox: 200,
    requests: 200,
    reset: 200,
    blindReset: 0,
    socket: 'open',
  });
});
