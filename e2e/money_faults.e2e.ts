/*
 * Tests that money moves once even when the answer to a transfer or a purchase is lost, garbled or
 * slow. Each test brings the app to the point of confirming, plants a fault on the POST request,
 * confirms, and then compares three views: the message on screen, the number of POST requests in
 * the journal and what the server has booked. The server's side is read by direct calls with the
 * account's own token, so it does not depend on what the app believes.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { pressKey, tap, tapAndType, typeText } from './support/person';
import { addSandboxFault, countRequests } from './support/sandbox';
import { sandboxToken } from './support/signed_in';
import { openPurchaseSummary, openShell } from './support/signed_in_shell';
import { SANDBOX_ORIGIN } from './support/environment';
import { byTestId, GONE, SHOWN } from './support/screen';

const WALLET_SCENARIO = { scenario: 'wallet_flows', timeoutMs: 120_000 } as const;
const TWO_FACTOR_CODE = '123456';
const SEND = '/api/v2/wallets/1/send-crypto-v2';
/**
 * Typed into the send form and also searched for in the history, which is how this test's
 * transfers are told from others.
 */
const DESTINATION = '0x52908400098527886E0F7030069857D2E4169EE7';

/** An API call as the sandbox's seeded account, outside the app: what the server holds. */
async function serverHolds(path: string): Promise<any> {
  const token = (await sandboxToken()).access_token as string;
  const response = await fetch(`${SANDBOX_ORIGIN}/api/v2${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return response.json();
}

/** The transfers to the destination that the server booked. */
async function bookedTransfers(): Promise<number> {
  // Counts the returned rows of the sent history whose description contains the address exactly,
  // including its upper and lower case.
  const history = await serverHolds('/wallets/1/history?type=sent');
  return history.data.filter((row: { description: string }) =>
    row.description.includes(DESTINATION),
  ).length;
}

async function waitForEnabled(page: Page, testId: string): Promise<void> {
  // A button that is not drawn yet keeps the wait going, while one without an aria-disabled
  // attribute counts as enabled.
  await page.waitForFunction(
    (id) => {
      const button = document.querySelector(`[data-testid="${id}"]`);
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    },
    testId,
    { timeout: 30_000 },
  );
}

/** From a signed-in start to the send summary of 1000 ZVT to the destination, ready to send. */
async function openSendSummary(page: Page): Promise<void> {
  await openShell(page);
  await tap(byTestId(page, 'tab-wallet'));
  await byTestId(page, 'wallet-history-row').first().waitFor(SHOWN);
  await tap(byTestId(page, 'wallet-send-button'));
  await byTestId(page, 'wallet-send-page').waitFor(SHOWN);
  await tapAndType(page, byTestId(page, 'wallet-send-address-input'), DESTINATION);
  await tap(byTestId(page, 'wallet-send-network'));
  await tap(byTestId(page, 'wallet-send-network-item-1'));
  await tapAndType(page, byTestId(page, 'exchange-crypto-input'), '1000');
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="wallet-send-address-error"]'),
    undefined,
    { timeout: 30_000 },
  );
  // The address error being absent is not enough to go on; the button's own state decides when the
  // form can be continued.
  await waitForEnabled(page, 'wallet-send-continue');
  await tap(byTestId(page, 'wallet-send-continue'));
  await byTestId(page, 'wallet-send-summary-page').waitFor(SHOWN);
  await tap(byTestId(page, 'wallet-send-summary-accept'));
  await tap(byTestId(page, 'withdrawal-code-input-cells'));
  await typeText(page, TWO_FACTOR_CODE);
  // Ends with the send button enabled but not pressed, so callers can read a baseline and plant
  // their fault before any request goes out.
  await waitForEnabled(page, 'wallet-send-summary-send');
}

for (const answer of ['dropped', 'unreadable'] as const) {
  appTest(
    `a send whose answer is ${answer} is found booked and shown as sent, never sent twice`,
    async ({ page }) => {
      await openSendSummary(page);
      // The baseline is read before sending, so the check below measures the difference: with 2
      // transfers before and 3 after, the result is 1.
      const before = await bookedTransfers();
      // Limited to one POST, so a second attempt would get a normal answer and could book again;
      // the counts below would reveal it.
      await addSandboxFault({ method: 'POST', path: SEND, answer, times: 1 });
      await tap(byTestId(page, 'wallet-send-summary-send'));

      const result = page.getByText('Transfer sent');
      await result.waitFor(SHOWN);
      await page.screenshot({ path: `e2e-artifacts/money-lost-send-${answer}.png` });
      await expectAccessible(page, `money-lost-send-${answer}`);
      assert.equal(await countRequests('POST', SEND), 1);
      assert.equal((await bookedTransfers()) - before, 1);
      // Never the raw text of a reading fault.
      assert.equal(await page.getByText('TypeError', { exact: false }).count(), 0);
      await tap(page.getByRole('button', { name: 'OK' }));
      await byTestId(page, 'wallet-page').waitFor(SHOWN);
      // Counted again after the result is closed, since leaving the summary must not send the
      // transfer a second time.
      assert.equal(await countRequests('POST', SEND), 1);
    },
    WALLET_SCENARIO,
  );
}

appTest(
  'while a send runs, back is refused and the outcome is shown',
  async ({ page }) => {
    await openSendSummary(page);
    // The three-second delay leaves room for all four attempts to go back while the request is
    // still running.
    await addSandboxFault({ method: 'POST', path: SEND, delayMs: 3000 });
    await tap(byTestId(page, 'wallet-send-summary-send'));
    // The person tries every way back while the request runs.
    await tap(byTestId(page, 'app-bar-back').last());
    await pressKey(page, 'Escape');
    await page.goBack();
    await tap(byTestId(page, 'app-bar-back').last());
    // Checks both sides of a refused step back: the summary is still visible and the form before
    // it has not come up.
    assert.equal(await byTestId(page, 'wallet-send-summary-page').isVisible(), true);
    assert.equal(await byTestId(page, 'wallet-send-page').isVisible(), false);

    await page.getByText('Transfer sent').waitFor(SHOWN);
    assert.equal(await countRequests('POST', SEND), 1);
    // An absolute count, which relies on the seeded history holding no earlier transfer to this
    // address.
    assert.equal(await bookedTransfers(), 1);
    await tap(page.getByRole('button', { name: 'OK' }));
    await byTestId(page, 'wallet-page').waitFor(SHOWN);
  },
  WALLET_SCENARIO,
);

appTest(
  'a purchase whose answer is dropped is found among the orders: one order',
  async ({ page }) => {
    await openShell(page);
    await openPurchaseSummary(page, 'Steam Wallet 10');
    const orderIds = async (): Promise<number[]> =>
      (await serverHolds('/orders')).data.map((o: { id: number }) => o.id);
    // Kept as a set of ids so that new orders can be picked out by id: with 1 and 2 before and 3,
    // 1, 2 after, only 3 remains, and the length is 1.
    const ordersBefore = new Set(await orderIds());

    await addSandboxFault({ method: 'POST', path: '/api/v2/orders', answer: 'dropped', times: 1 });
    // Combines two risks in one step: a double click on confirm and an answer that never arrives.
    // Together they must still lead to one POST and one new order.
    await byTestId(page, 'summary-confirm').dblclick();
    const showCodes = page.getByText('Show codes');
    await showCodes.waitFor(SHOWN);
    await expectAccessible(page, 'money-lost-purchase');
    assert.equal(await countRequests('POST', '/api/v2/orders'), 1);
    assert.equal((await orderIds()).filter((id) => !ordersBefore.has(id)).length, 1);
    await tap(showCodes);
    await byTestId(page, 'order-details').waitFor(SHOWN);
    await byTestId(page, 'summary-confirm').waitFor(GONE);
    // Opening the codes must show the order that was found, not place another, so the count is
    // repeated at the end.
    assert.equal(await countRequests('POST', '/api/v2/orders'), 1);
  },
  { timeoutMs: 120_000 },
);
