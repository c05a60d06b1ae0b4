import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { deferred } from '../src/testing/deferred';
import { appTest } from './support/app_test';
import { tap, tapAndType, typeText } from './support/person';
import { countRequests, flushRequests } from './support/sandbox';
import { byTestId, GONE, SCREEN_TIMEOUT_MS, SHOWN } from './support/screen';
import { openPurchaseSummary, openShell } from './support/signed_in_shell';

const API = '/api/v2';

interface Point {
  readonly x: number;
  readonly y: number;
}

async function centreOf(locator: Locator): Promise<Point> {
  await locator.waitFor(SHOWN);
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two painted frames: what a tap changed is on the screen by then. */
async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** A finger held on the glass: down now, up later (a tap that lasts while the screen changes). */
async function fingerDown(page: Page, at: Point): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: at.x, y: at.y }],
  });
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/**
 * Holds the answers of one API call until released, so a test can put the
 * second tap of a double tap exactly where the person's finger came down.
 */
async function holdAnswers(
  page: Page,
  method: string,
  path: string,
): Promise<{ arrived: Promise<void>; release: () => void }> {
  const arrived = deferred<void>();
  const gate = deferred<void>();
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (route.request().method() !== method) return route.continue();
      arrived.resolve();
      await gate.promise;
      await route.continue();
    },
  );
  return { arrived: arrived.promise, release: () => gate.resolve() };
}

/**
 * The double tap of a quick finger on a final confirm whose answer comes
 * while the finger is on its way back: the first tap sends, the second
 * comes down on the busy button and lifts on the result dialog that opened
 * meanwhile. The dialog stays; one request went out.
 */
async function doubleTapConfirm(
  page: Page,
  confirm: Locator,
  call: { readonly method: string; readonly path: string },
  result: Locator,
): Promise<void> {
  const held = await holdAnswers(page, call.method, call.path);
  const at = await centreOf(confirm);
  await page.touchscreen.tap(at.x, at.y);
  await held.arrived;
  const lift = await fingerDown(page, at);
  held.release();
  await result.waitFor(SHOWN);
  await lift();
  await nextFrames(page);
  assert.ok(await result.isVisible(), 'the result dialog stays on screen');
  // And a second quick tap on the same place, right after it appeared, leaves it too.
  await page.touchscreen.tap(at.x, at.y);
  await nextFrames(page);
  assert.ok(
    await result.isVisible(),
    'the result dialog stays after a quick tap in the same place',
  );
  await flushRequests(page);
  assert.equal(await countRequests(call.method, call.path), 1);
}

appTest(
  'a double tap on "Send 2/2" leaves "Transfer sent" on screen',
  async ({ page }) => {
    await openShell(page);
    await tap(byTestId(page, 'tab-wallet'));
    await byTestId(page, 'wallet-history-row').first().waitFor(SHOWN);
    await tap(byTestId(page, 'wallet-send-button'));
    await byTestId(page, 'wallet-send-page').waitFor(SHOWN);
    await tapAndType(
      page,
      byTestId(page, 'wallet-send-address-input'),
      '0x52908400098527886E0F7030069857D2E4169EE7',
    );
    await tap(byTestId(page, 'wallet-send-network'));
    await tap(byTestId(page, 'wallet-send-network-item-1'));
    await tapAndType(page, byTestId(page, 'exchange-crypto-input'), '1000');
    await byTestId(page, 'wallet-send-received').waitFor(SHOWN);
    const continueButton = byTestId(page, 'wallet-send-continue');
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="wallet-send-continue"]')
          ?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: SCREEN_TIMEOUT_MS },
    );
    await tap(continueButton);
    await byTestId(page, 'wallet-send-summary-page').waitFor(SHOWN);
    await tap(byTestId(page, 'wallet-send-summary-accept'));
    await tap(byTestId(page, 'withdrawal-code-input-cells'));
    await typeText(page, '123456');
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="wallet-send-summary-send"]')
          ?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: SCREEN_TIMEOUT_MS },
    );

    const result = page.getByText('Transfer sent');
    await doubleTapConfirm(
      page,
      byTestId(page, 'wallet-send-summary-send'),
      { method: 'POST', path: `${API}/wallets/1/send-crypto-v2` },
      result,
    );
    await tap(page.getByRole('button', { name: 'OK' }));
    await byTestId(page, 'wallet-page').waitFor(SHOWN);
  },
  { scenario: 'wallet_flows', timeoutMs: 120_000 },
);

appTest(
  'a double tap on the purchase\'s "Confirm" leaves "Purchase successful" on screen',
  async ({ page }) => {
    await openShell(page);
    await openPurchaseSummary(page, 'Steam Wallet 10');

    await doubleTapConfirm(
      page,
      byTestId(page, 'summary-confirm'),
      { method: 'POST', path: `${API}/orders` },
      page.getByText('Purchase successful'),
    );
    await tap(page.getByText('Show codes'));
    await byTestId(page, 'order-details').waitFor(SHOWN);
  },
  { timeoutMs: 120_000 },
);

/** The address's path: the top page's route name (dialogs keep the page's address). */
function shownRoute(page: Page): string {
  return new URL(page.url()).pathname;
}

/** A point of the button with a settings row under it: the double click has something to reach. */
async function pointOverRow(page: Page, button: Locator): Promise<Point> {
  await button.waitFor(SHOWN);
  const box = (await button.boundingBox())!;
  // The page under an open dialog is inert (out of hit testing), so rows are found by their boxes.
  const point = await page.evaluate((b) => {
    const x = b.x + b.width / 2;
    const rows = [...document.querySelectorAll('[data-testid^="settings-row-"]')].map((row) =>
      row.getBoundingClientRect(),
    );
    for (let y = b.y + 4; y < b.y + b.height - 4; y += 2) {
      if (
        rows.some((r) => r.width > 0 && r.left <= x && x <= r.right && r.top <= y && y <= r.bottom)
      ) {
        return { x, y };
      }
    }
    return null;
  }, box);
  assert.ok(point, 'a settings row lies under the dialog button');
  return point;
}

appTest(
  'a double click or a double tap on a dialog\'s "Cancel" opens nothing under it',
  async ({ page }) => {
    await openShell(page);
    await tap(byTestId(page, 'tab-profile'));
    await tap(byTestId(page, 'profile-settings-action'));
    await byTestId(page, 'settings-row-email').waitFor(SHOWN);
    const settingsRoute = shownRoute(page);
    const dialog = byTestId(page, 'alert-dialog');

    // Log out, then a double click on Cancel with the mouse.
    await tap(byTestId(page, 'settings-row-log-out'));
    const cancel = await pointOverRow(page, dialog.getByLabel('Cancel', { exact: true }));
    await page.mouse.dblclick(cancel.x, cancel.y);
    await dialog.waitFor(GONE);
    await nextFrames(page);
    assert.equal(shownRoute(page), settingsRoute);
    assert.equal(await byTestId(page, 'alert-dialog').count(), 0);

    // The e-mail change's "check your mailbox", then a double tap on Cancel with a finger.
    await tap(byTestId(page, 'settings-row-email'));
    await tap(dialog.getByLabel('Change', { exact: true }));
    await dialog.getByText('Check your mailbox').first().waitFor(SHOWN);
    const cancelMail = await pointOverRow(page, dialog.getByLabel('Cancel', { exact: true }));
    await page.touchscreen.tap(cancelMail.x, cancelMail.y);
    await page.touchscreen.tap(cancelMail.x, cancelMail.y);
    await dialog.waitFor(GONE);
    await nextFrames(page);
    assert.equal(shownRoute(page), settingsRoute);
    assert.equal(await byTestId(page, 'alert-dialog').count(), 0);
    await flushRequests(page);
    assert.equal(await countRequests('POST', `${API}/auth/logout`), 0);

    // A later, deliberate tap on the row acts as ever.
    await tap(byTestId(page, 'settings-row-log-out'));
    await dialog.waitFor(SHOWN);
  },
  { timeoutMs: 120_000 },
);
