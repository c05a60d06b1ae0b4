/*
 * Drives the linking of a wallet from the settings page to its end, with the sandbox's test wallet
 * answering. The first three tests set that wallet's behaviour before connecting, then hold what
 * the screen shows against the requests the sandbox has recorded; the last one cuts the network
 * instead. A single button, wallet-connect-button, serves the connect, verify and success steps,
 * so a tap means whatever the current step makes of it, and a test must wait for a step's view
 * before tapping again. The exact request counts hold only when the journal starts without
 * requests from an earlier test.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { tap } from './support/person';
import { countRequests, testWallet } from './support/sandbox';
import { byTestId, GONE, SHOWN } from './support/screen';
import { openShell } from './support/signed_in_shell';

/**
 * The step is the whole difference between file names, so its number is unique across the tests
 * here; a repeated one would overwrite the earlier picture.
 */
const shot = (page: Page, step: string) =>
  page.screenshot({ path: `e2e-artifacts/wallet_connect-${step}.png` });

/** The wallet's first address as the app shows it: lower case, first 5 and last 4 characters. */
async function shortAddressOf(account: number): Promise<string> {
  // The parameter is an index into the wallet's accounts, so 1 picks the second address. The five
  // leading characters include the 0x: an address that starts 0xABCD and ends EF12 becomes
  // 0xabc...ef12.
  const { accounts } = await testWallet('');
  const address = (accounts[account] as string).toLowerCase();
  return `${address.slice(0, 5)}...${address.slice(-4)}`;
}

/**
 * Stops at the row without tapping it, so that a test can look at the row before any wallet is
 * linked.
 */
async function openSettings(page: Page): Promise<void> {
  await openShell(page);
  await tap(byTestId(page, 'tab-profile'));
  await byTestId(page, 'profile-page').waitFor(SHOWN);
  await tap(byTestId(page, 'profile-settings-action'));
  await byTestId(page, 'settings-page').waitFor(SHOWN);
  await byTestId(page, 'settings-row-web3-wallet').waitFor(SHOWN);
}

/** From a signed-in start, as a person goes: the profile tab, its settings, the Web3 wallet row. */
async function openWalletConnect(page: Page): Promise<void> {
  await openSettings(page);
  await tap(byTestId(page, 'settings-row-web3-wallet'));
  await byTestId(page, 'wallet-connect-connect').waitFor(SHOWN);
}

/**
 * Returns once the tap is made, not when the wallet has answered; the caller waits for the view it
 * expects next.
 */
async function connect(page: Page): Promise<void> {
  await tap(byTestId(page, 'wallet-connect-button'));
}

appTest(
  'from settings: connect, the test wallet approves, verify, the wallet signs, success; the row shows the wallet',
  async ({ page }) => {
    await testWallet('/behaviour', { session: 'approve', sign: 'approve', chainId: 1, account: 0 });
    const short = await shortAddressOf(0);
    await openSettings(page);
    // A locator is looked up again at each use, so this one still finds the row after the wallet
    // page has opened and closed.
    const row = byTestId(page, 'settings-row-web3-wallet');
    assert.ok(!(await row.textContent())?.includes('Connected to'), 'no wallet before the link');
    await shot(page, '00-settings');
    await expectAccessible(page, 'settings: Web3 wallet row, not linked');
    await tap(row);
    await byTestId(page, 'wallet-connect-connect').waitFor(SHOWN);
    await shot(page, '01-connect');
    await expectAccessible(page, 'wallet connect: connect');

    await connect(page);
    await byTestId(page, 'wallet-connect-verify').waitFor(SHOWN);
    await byTestId(page, 'wallet-connect-address').filter({ hasText: short }).waitFor(SHOWN);
    await byTestId(page, 'wallet-connect-chain').filter({ hasText: 'Ethereum Mainnet' }).waitFor();
    await shot(page, '02-verify');
    await expectAccessible(page, 'wallet connect: verify');
    assert.equal(await countRequests('POST', '/api/v2/auth/web3/init'), 1);

    // Taken before the tap that asks for the signature, so earlier reads do not count: with 9
    // here, the later check needs at least 10. The trailing * makes it count GET requests to any
    // path under /api/v2/.
    const profileReadsBefore = await countRequests('GET', '/api/v2/*');
    await connect(page);
    await byTestId(page, 'wallet-connect-success').waitFor(SHOWN);
    await shot(page, '03-success');
    await expectAccessible(page, 'wallet connect: success');
    assert.equal(await countRequests('POST', '/api/v2/auth/web3/verify'), 1);
    const state = await testWallet('');
    assert.equal(state.signed.length, 1, 'the wallet signed once');
    assert.ok((await countRequests('GET', '/api/v2/*')) > profileReadsBefore, 'profile fetched');

    // The success button closes the page; the settings row now names the linked wallet.
    await tap(byTestId(page, 'wallet-connect-button'));
    await byTestId(page, 'wallet-connect-success').waitFor(GONE);
    await row.filter({ hasText: `Connected to ${short}` }).waitFor(SHOWN);
    await shot(page, '06-settings-linked');
    await expectAccessible(page, 'settings: Web3 wallet row, linked');

    // A linked wallet's row is not a way back into the link: it holds no control to tap.
    assert.equal(await row.locator('button, [role="button"], a').count(), 0);
    await tap(row);
    assert.equal(await byTestId(page, 'wallet-connect-connect').count(), 0);
    await byTestId(page, 'settings-page').waitFor(SHOWN);
  },
  { timeoutMs: 180_000 },
);

appTest(
  'a refused signature returns to the verify step with its snack text; verifying again succeeds',
  async ({ page }) => {
    // Chain 56 gets past the chain check, so the flow reaches the signature; account 1 makes the
    // row's final text differ from the first test's.
    await testWallet('/behaviour', { session: 'approve', sign: 'reject', chainId: 56, account: 1 });
    await openWalletConnect(page);
    await connect(page);
    await byTestId(page, 'wallet-connect-verify').waitFor(SHOWN);
    await connect(page);
    // The snack is waited for first because the verify view was already on screen before the tap;
    // the text is what shows that the refusal has come back.
    await page.getByText('The signature was refused in the wallet.').waitFor(SHOWN);
    await byTestId(page, 'wallet-connect-verify').waitFor(SHOWN);
    await shot(page, '04-sign-refused');
    assert.equal(await countRequests('POST', '/api/v2/auth/web3/verify'), 0);

    // Only the signing answer is sent. The final check against account 1 relies on the wallet
    // keeping its other settings.
    await testWallet('/behaviour', { sign: 'approve' });
    await connect(page);
    await byTestId(page, 'wallet-connect-success').waitFor(SHOWN);
    // One request in total: the refused attempt added none, and the second attempt posted once.
    assert.equal(await countRequests('POST', '/api/v2/auth/web3/verify'), 1);
    await tap(byTestId(page, 'wallet-connect-button'));
    await byTestId(page, 'settings-row-web3-wallet')
      .filter({ hasText: `Connected to ${await shortAddressOf(1)}` })
      .waitFor(SHOWN);
  },
  { timeoutMs: 180_000 },
);

appTest(
  'a wallet on a chain outside the allowed list is refused with nothing posted',
  async ({ page }) => {
    // No signing answer is given, since the flow ends at the chain check before a signature is
    // asked for.
    await testWallet('/behaviour', { session: 'approve', chainId: 137, account: 0 });
    await openWalletConnect(page);
    await connect(page);
    await byTestId(page, 'wallet-connect-error').waitFor(SHOWN);
    await byTestId(page, 'wallet-connect-body').filter({ hasText: 'Polygon Mainnet' }).waitFor();
    await shot(page, '05-chain-refused');
    await expectAccessible(page, 'wallet connect: error');
    // Counted after the error view is up, when the app has already decided on the chain. Both stay
    // at 0, so neither the start of the link nor a signature was posted.
    assert.equal(await countRequests('POST', '/api/v2/auth/web3/init'), 0);
    assert.equal(await countRequests('POST', '/api/v2/auth/web3/verify'), 0);
  },
  { timeoutMs: 180_000 },
);

appTest(
  'losing the network shows the no-connection view; its return brings the connect view back',
  async ({ page, context }) => {
    // The page is opened while still online, because the app and its screens have to load before
    // the network is cut.
    await openWalletConnect(page);
    await context.setOffline(true);
    await byTestId(page, 'wallet-connect-no-connection').waitFor(SHOWN);
    assert.equal(await byTestId(page, 'wallet-connect-button').count(), 0, 'no button offline');
    await shot(page, '07-no-connection');
    await expectAccessible(page, 'wallet connect: no connection');

    await context.setOffline(false);
    await byTestId(page, 'wallet-connect-connect').waitFor(SHOWN);
    // Connecting once more shows that the restored view works and is not merely drawn. This test
    // sets no behaviour, so reaching the verify step relies on the test wallet approving a session
    // by itself.
    await connect(page);
    await byTestId(page, 'wallet-connect-verify').waitFor(SHOWN);
  },
  { timeoutMs: 180_000 },
);
