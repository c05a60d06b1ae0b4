/*
 * Walks a signed-in user through a change of e-mail address, from the settings row to the new
 * address shown there, with the links taken from the sandbox mailbox. Two mails chain the steps:
 * the one to the old address opens the form, and the one to the new address confirms the change.
 * The order is fixed, because each mail is looked up right after the dialog that announces it.
 * Along the way the main screens are saved as numbered pictures and checked for accessibility.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { ARTIFACTS_DIR } from './support/environment';
import { tap, tapAndType, typeText } from './support/person';
import { countRequests, flushRequests, readMailbox } from './support/sandbox';
import { startSignedIn } from './support/signed_in';
import { GONE, SHOWN, shownByTestId } from './support/screen';

const SCREENS_DIR = path.join(ARTIFACTS_DIR, 'email_change');
const API = '/api/v2';
const OLD_ADDRESS = 'miner@example.com';
const NEW_ADDRESS = 'changed.miner@example.com';

/**
 * The picture is taken before the accessibility check, so a failing check still leaves it on disk.
 * The name serves both: "01-form" gives 01-form.png and the label email-change-01-form. A
 * recursive mkdir accepts an existing folder, so each call can repeat it.
 */
async function checkScreen(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENS_DIR, `${name}.png`) });
  await expectAccessible(page, `email-change-${name}`);
}

/**
 * The input gets the focus first because typeText is given no target, only the page.
 */
async function enterPin(page: Page): Promise<void> {
  await shownByTestId(page, 'pin-page').waitFor(SHOWN);
  await page.locator('[data-testid="pin-input"]').first().focus();
  await typeText(page, '1234');
}

/**
 * The label is looked up inside the dialog and matched whole, so the same word on the page behind
 * is not tapped. The dialog's closing is not awaited here; a caller that depends on it waits for
 * GONE itself.
 */
async function alertButton(page: Page, label: string): Promise<void> {
  await shownByTestId(page, 'alert-dialog').waitFor(SHOWN);
  await tap(shownByTestId(page, 'alert-dialog').getByLabel(label, { exact: true }));
}

/**
 * Starts from the main page, so any dialog over it has to be closed before the call. The loading
 * element must be gone before the first tap.
 */
async function openSettings(page: Page): Promise<void> {
  await shownByTestId(page, 'main-page').waitFor(SHOWN);
  await page.locator('[data-testid="main-loading"]').waitFor(GONE);
  await tap(shownByTestId(page, 'tab-profile'));
  await shownByTestId(page, 'profile-page').waitFor(SHOWN);
  await tap(shownByTestId(page, 'profile-settings-action'));
  await shownByTestId(page, 'settings-page').waitFor(SHOWN);
  await shownByTestId(page, 'settings-row-email').waitFor(SHOWN);
}

/**
 * Reads the mailbox once, without retrying, so call it only after the screen has said that the
 * mail is on its way. The address and the path part must both match, and the first such mail wins.
 */
async function mailTo(address: string, pathPart: string) {
  const mail = (await readMailbox()).find((m) => m.to === address && m.url.includes(pathPart));
  assert.ok(mail, `a ${pathPart} link was mailed to ${address}`);
  return mail;
}

appTest(
  'the e-mail change goes from the mailbox to the changed address on the settings screen',
  async ({ page }) => {
    await startSignedIn(page);
    await enterPin(page);
    await shownByTestId(page, 'referral-program-dialog').waitFor(SHOWN);
    await tap(
      shownByTestId(page, 'referral-program-dialog').locator(
        '[data-testid="kestravon-close-button"]',
      ),
    );
    await page.locator('[data-testid="referral-program-dialog"]').waitFor(GONE);
    await openSettings(page);
    await shownByTestId(page, 'settings-row-email').getByText(OLD_ADDRESS).waitFor(SHOWN);

    // The change starts with a link mailed to the current address.
    await tap(shownByTestId(page, 'settings-row-email'));
    await alertButton(page, 'Change');
    await shownByTestId(page, 'alert-dialog')
      .getByText('Check your mailbox')
      .first()
      .waitFor(SHOWN);
    // Cancel only dismisses the notice: the link requested before it is still expected in the
    // mailbox.
    await alertButton(page, 'Cancel');
    const changeLink = await mailTo(OLD_ADDRESS, '/email-change-confirmation/');

    // Opened on the phone, it leads to the form, which mails a link to the new address.
    await page.goto(changeLink.appUrl);
    await enterPin(page);
    await shownByTestId(page, 'change-email-page').waitFor(SHOWN);
    await tapAndType(page, shownByTestId(page, 'change-email-new-input'), NEW_ADDRESS);
    await tapAndType(page, shownByTestId(page, 'change-email-confirm-input'), NEW_ADDRESS);
    await checkScreen(page, '01-form');
    await tap(shownByTestId(page, 'change-email-save'));
    await shownByTestId(page, 'alert-dialog')
      .getByText('Check your mailbox')
      .first()
      .waitFor(SHOWN);
    await checkScreen(page, '02-check-new-mailbox');
    await alertButton(page, 'Cancel');
    const confirmation = await mailTo(NEW_ADDRESS, '/email-verification/check-unver/');

    // The new address's link confirms the change.
    await page.goto(confirmation.appUrl);
    await enterPin(page);
    await shownByTestId(page, 'alert-dialog').waitFor(SHOWN);
    await page.getByText('Your e-mail address has been changed', { exact: false }).waitFor();
    await checkScreen(page, '03-changed');
    await alertButton(page, 'OK');
    await shownByTestId(page, 'alert-dialog').waitFor(GONE);
    await flushRequests(page);
    // Counted before the link is opened a second time below, so a single opening must have sent a
    // single confirmation.
    assert.equal(await countRequests('GET', `${API}/email-verification/check-unver/*`), 1);

    await openSettings(page);
    await shownByTestId(page, 'settings-row-email').getByText(NEW_ADDRESS).waitFor(SHOWN);
    await checkScreen(page, '04-settings-new-address');

    // The link is good once: opened again, the platform refuses it and the app says so.
    await page.goto(confirmation.appUrl);
    await shownByTestId(page, 'alert-dialog').waitFor(SHOWN);
    await checkScreen(page, '05-link-used');
    await alertButton(page, 'OK');
    await shownByTestId(page, 'alert-dialog').waitFor(GONE);
  },
  { timeoutMs: 120_000 },
);
