import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { SANDBOX_ORIGIN } from './support/environment';
import { tap } from './support/person';
import { countRequests } from './support/sandbox';
import { byTestId } from './support/signed_in';
import { openShell } from './support/signed_in_shell';

const SHOWN = { state: 'visible', timeout: 30_000 } as const;
const shot = (page: Page, step: string) =>
  page.screenshot({ path: `e2e-artifacts/wallet_connect-${step}.png` });

async function wallet(path: string, body?: unknown): Promise<any> {
  const response = await fetch(`${SANDBOX_ORIGIN}/__sandbox/wallet${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`wallet ${path}: ${response.status}`);
  return response.json();
}

/** The signed-in shell, then the wallet link screen (the settings row that opens it comes with the settings screen). */
async function openWalletConnect(page: Page): Promise<void> {
  await openShell(page);
  await page.evaluate(() => globalThis.__kestravonSandbox!.pushNamed('wallet-connect'));
  await byTestId(page, 'wallet-connect-connect').waitFor(SHOWN);
}

async function connect(page: Page): Promise<void> {
  await tap(byTestId(page, 'wallet-connect-button'));
}

appTest(
  'connect, the test wallet approves, verify, the wallet signs, success; the profile is fetched again',
  async ({ page }) => {
    await wallet('/behaviour', { session: 'approve', sign: 'approve', chainId: 1, account: 0 });
    const { accounts } = await wallet('');
    const address = (accounts[0] as string).toLowerCase();
    const short = `${address.slice(0, 5)}...${address.slice(-4)}`;
    await openWalletConnect(page);
    await shot(page, '01-connect');
    await expectAccessible(page, 'wallet connect: connect');

    await connect(page);
    await byTestId(page, 'wallet-connect-verify').waitFor(SHOWN);
    await byTestId(page, 'wallet-connect-address').filter({ hasText: short }).waitFor(SHOWN);
    await byTestId(page, 'wallet-connect-chain').filter({ hasText: 'Ethereum Mainnet' }).waitFor();
    await shot(page, '02-verify');
    await expectAccessible(page, 'wallet connect: verify');
    assert.equal(await countRequests('POST', '/api/v2/auth/web3/init'), 1);

    const profileReadsBefore = await countRequests('GET', '/api/v2/*');
    await connect(page);
    await byTestId(page, 'wallet-connect-success').waitFor(SHOWN);
    await shot(page, '03-success');
    await expectAccessible(page, 'wallet connect: success');
    assert.equal(await countRequests('POST', '/api/v2/auth/web3/verify'), 1);
    const state = await wallet('');
    assert.equal(state.signed.length, 1, 'the wallet signed once');
    assert.ok((await countRequests('GET', '/api/v2/*')) > profileReadsBefore, 'profile fetched');

    await tap(byTestId(page, 'wallet-connect-button'));
    await byTestId(page, 'wallet-connect-success').waitFor({ state: 'detached', timeout: 30_000 });
  },
  { timeoutMs: 180_000 },
);

appTest(
  'a refused signature returns to the verify step with its snack text; verifying again succeeds',
  async ({ page }) => {
    await wallet('/behaviour', { session: 'approve', sign: 'reject', chainId: 56, account: 1 });
    await openWalletConnect(page);
    await connect(page);
    await byTestId(page, 'wallet-connect-verify').waitFor(SHOWN);
    await connect(page);
    await page.getByText('The signature was refused in the wallet.').waitFor(SHOWN);
    await byTestId(page, 'wallet-connect-verify').waitFor(SHOWN);
    await shot(page, '04-sign-refused');
    assert.equal(await countRequests('POST', '/api/v2/auth/web3/verify'), 0);

    await wallet('/behaviour', { sign: 'approve' });
    await connect(page);
    await byTestId(page, 'wallet-connect-success').waitFor(SHOWN);
    assert.equal(await countRequests('POST', '/api/v2/auth/web3/verify'), 1);
  },
  { timeoutMs: 180_000 },
);

appTest(
  'a wallet on a chain outside the allowed list is refused with nothing posted',
  async ({ page }) => {
    await wallet('/behaviour', { session: 'approve', chainId: 137, account: 0 });
    await openWalletConnect(page);
    await connect(page);
    await byTestId(page, 'wallet-connect-error').waitFor(SHOWN);
    await byTestId(page, 'wallet-connect-body').filter({ hasText: 'Polygon Mainnet' }).waitFor();
    await shot(page, '05-chain-refused');
    await expectAccessible(page, 'wallet connect: error');
    assert.equal(await countRequests('POST', '/api/v2/auth/web3/init'), 0);
    assert.equal(await countRequests('POST', '/api/v2/auth/web3/verify'), 0);
  },
  { timeoutMs: 180_000 },
);
