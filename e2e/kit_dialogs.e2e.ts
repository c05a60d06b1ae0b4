/*
 * Exercises the pieces of the /kit gallery page: a loading button, the PIN and amount inputs,
 * alerts, sheets, pickers and larger dialogs. The dialog tests repeat one cycle: open from a
 * gallery button, which also runs the accessibility and focus checks, take a picture, close by one
 * of the dialog's own controls, and wait until it has left the document. That last wait matters
 * because several alerts share one test id, and a leftover could be taken for the next. Each test
 * ends by requiring that no page error was collected.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { APP_ORIGIN, ARTIFACTS_DIR } from './support/environment';
import {
  expectFocusStaysInside,
  expectFocusWithin,
  tap,
  tapAndType,
  typeText,
} from './support/person';
import { byTestId, SHOWN } from './support/screen';

// Screenshots for review; the artifacts folder is ignored by git.
const SHOTS_DIR = path.join(ARTIFACTS_DIR, 'kit');

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
}

async function openGallery(page: Page): Promise<void> {
  await page.goto(`${APP_ORIGIN}/kit`);
  await byTestId(page, 'kit-gallery').waitFor(SHOWN);
}

/**
 * Opens a dialog or sheet from the gallery, checks it with axe-core and
 * checks that Tab and Shift+Tab keep the focus inside it.
 */
async function open(page: Page, opener: string, dialog: string): Promise<void> {
  // The opener is the button's test id without its prefix: "log-out" taps kit-log-out.
  await tap(byTestId(page, `kit-${opener}`));
  await byTestId(page, dialog).waitFor({ state: 'visible', timeout: 10_000 });
  // Both names go into the label because one dialog id serves several openers: "kit alert-dialog
  // (log-out)" and "kit alert-dialog (ok-alert)" stay apart in a failure.
  await expectAccessible(page, `kit ${dialog} (${opener})`);
  // Should several modals be in the document, the last one in document order is checked.
  await expectFocusStaysInside(page, page.locator('[aria-modal="true"]').last());
}

/**
 * Waits for removal from the document, not just for hiding, so a dialog that stays mounted but
 * invisible fails here after ten seconds.
 */
async function gone(page: Page, dialog: string): Promise<void> {
  await byTestId(page, dialog).waitFor({ state: 'detached', timeout: 10_000 });
}

appTest('the kit gallery shows its pieces', async ({ page, pageErrors }) => {
  await openGallery(page);
  await shot(page, 'gallery');
  await expectAccessible(page, 'kit gallery');
  await tap(byTestId(page, 'kit-loading-button'));
  await byTestId(page, 'kestravon-progress-indicator').first().waitFor({ state: 'visible' });

  // The PIN's input lies invisibly over its cells: a tap on the cells lands on it.
  await tap(byTestId(page, 'pin-input'));
  await expectFocusWithin(byTestId(page, 'pin-input'), 'the PIN entry');
  await typeText(page, '12');
  // Cells are numbered from zero: after "12", cell 1 holds the second digit, masked as a dot, and
  // cell 2 is the still empty third.
  assert.equal(await byTestId(page, 'pin-cell-1').textContent(), '•');
  assert.equal(await byTestId(page, 'pin-cell-2').textContent(), '');

  await tapAndType(page, byTestId(page, 'exchange-crypto-input'), '0.002');
  // The dollar field follows the crypto field: 0.002 shown as 50.00 means the gallery works with a
  // rate of 25,000 dollars a coin.
  assert.equal(await byTestId(page, 'exchange-usd-input').inputValue(), '50.00');
  await shot(page, 'inputs');
  assert.deepEqual(pageErrors, []);
});

appTest('alerts close by their buttons and by the close button', async ({ page, pageErrors }) => {
  await openGallery(page);

  await open(page, 'ok-alert', 'alert-dialog');
  await shot(page, 'ok-alert');
  await page.getByText('OK', { exact: true }).click();
  await gone(page, 'alert-dialog');

  await open(page, 'log-out', 'alert-dialog');
  await shot(page, 'log-out-alert');
  await page.getByText('Cancel', { exact: true }).click();
  await gone(page, 'alert-dialog');

  await open(page, 'auto-withdrawal', 'alert-dialog');
  await shot(page, 'auto-withdrawal-alert');
  // This alert is closed by its close button instead of a labelled one, so both ways out are
  // covered.
  await byTestId(page, 'kestravon-close-button').click();
  await gone(page, 'alert-dialog');

  await open(page, 'error-modal', 'alert-dialog');
  await shot(page, 'error-modal');
  await page.getByText('OK', { exact: true }).click();
  await gone(page, 'alert-dialog');

  await open(page, 'result-alert', 'header-image-alert-dialog');
  await shot(page, 'result-alert');
  await page.getByText('OK', { exact: true }).click();
  await gone(page, 'header-image-alert-dialog');

  // Five dialogs have been closed by now. Had closing one also gone back a page, the address would
  // no longer be /kit.
  assert.equal(new URL(page.url()).pathname, '/kit', 'no page was popped with the dialogs');
  assert.deepEqual(pageErrors, []);
});

appTest('sheets and pickers close after a choice', async ({ page, pageErrors }) => {
  await openGallery(page);

  await open(page, 'bottom-sheet', 'bottom-sheet');
  await shot(page, 'bottom-sheet');
  // Choosing an item is the only action taken; no separate confirm follows, so the choice itself
  // has to close the sheet. The pickers below are held to the same rule.
  await page.getByText('Gallery', { exact: true }).click();
  await gone(page, 'bottom-sheet');

  await open(page, 'radio-picker', 'radio-picker');
  await shot(page, 'radio-picker');
  await page.getByText('Sent', { exact: true }).click();
  await gone(page, 'radio-picker');

  await open(page, 'wallet-picker', 'wallet-picker');
  await shot(page, 'wallet-picker');
  await page.getByText('Bitcoin', { exact: true }).click();
  await gone(page, 'wallet-picker');

  assert.deepEqual(pageErrors, []);
});

appTest('the referral, security and price dialogs', async ({ page, pageErrors }) => {
  await openGallery(page);

  await open(page, 'referral', 'referral-program-dialog');
  await shot(page, 'referral-dialog');
  await byTestId(page, 'kestravon-close-button').click();
  await gone(page, 'referral-program-dialog');

  await open(page, 'security', 'secure-account-dialog');
  await shot(page, 'security-dialog');
  await byTestId(page, 'secure-account-button').click();
  await gone(page, 'secure-account-dialog');

  await open(page, 'price-details', 'price-details-dialog');
  await shot(page, 'price-details');
  assert.equal(await byTestId(page, 'price-product').textContent(), '$19.00');
  assert.equal(await byTestId(page, 'price-fee').textContent(), '$1.00');
  await page.getByText('Close', { exact: true }).click();
  await gone(page, 'price-details-dialog');

  assert.deepEqual(pageErrors, []);
});
