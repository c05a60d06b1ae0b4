import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { appTest } from './support/app_test';
import { PHONE } from './support/browser';
import { expectAccessible } from './support/axe';
import { APP_ORIGIN, ARTIFACTS_DIR, SANDBOX_ORIGIN } from './support/environment';
import {
  expectFocusStaysInside,
  expectFocusWithin,
  tap,
  tapAndType,
  typeText,
  waitUntilStill,
} from './support/person';
import { readMailbox } from './support/sandbox';
import { byTestId, SCREEN_TIMEOUT_MS, SHOWN } from './support/screen';

// The sandbox's seeded accounts and its two-factor code (sandbox/fixtures/default.json).
const MINER = 'miner@example.com';
const SECURE = 'secure@example.com';
const TWO_FACTOR_CODE = '123456';
const PIN = '2580';

const SCREENS_DIR = path.join(ARTIFACTS_DIR, 'auth_flows');

/** Waits for a screen, keeps a picture of it and checks its accessibility. */
async function expectScreen(page: Page, testId: string, picture: string): Promise<void> {
  await byTestId(page, testId).waitFor(SHOWN);
  mkdirSync(SCREENS_DIR, { recursive: true });
  // The picture shows the screen at rest, once its entry has finished.
  await waitUntilStill(byTestId(page, testId));
  await page.screenshot({ path: path.join(SCREENS_DIR, `${picture}.png`) });
  await expectAccessible(page, picture);
}

/** The first launch: the onboarding's three pages, then the sign page. */
async function passOnboarding(page: Page): Promise<void> {
  await page.goto(APP_ORIGIN);
  await expectScreen(page, 'onboarding', '01-onboarding');
  for (const pageType of ['exchange', 'control', 'pay']) {
    const button = byTestId(page, `onboarding-button-${pageType}`);
    // The pager slides the next page in; its button is pressed once it stands still.
    await waitUntilStill(button);
    await button.click();
  }
  await expectScreen(page, 'sign-page', '02-sign');
  // The logo is as tall as its picture at 60 % of the column, the sign-in button 80 px below it.
  const logo = await byTestId(page, 'sign-logo').boundingBox();
  const signIn = await byTestId(page, 'sign-sign-in').boundingBox();
  assert.ok(logo && signIn);
  assert.equal(Math.round(logo.width), Math.round((PHONE.viewport.width - 2 * 68) * 0.6));
  assert.equal(Math.round(logo.height), Math.round(logo.width));
  assert.equal(Math.round(signIn.y - (logo.y + logo.height)), 80);
}

async function requestLoginLink(page: Page, email: string, picture: string): Promise<void> {
  await byTestId(page, 'sign-sign-in').click();
  await expectScreen(page, 'sign-in-page', `${picture}-sign-in`);
  await tapAndType(page, byTestId(page, 'sign-in-email-input'), email);
  await tap(byTestId(page, 'sign-in-send-link'));
  await expectScreen(page, 'check-mailbox-page', `${picture}-check-mailbox`);
}

/** Opens the newest mailed link for the address, as the phone's mail app would. */
async function openMailedLink(page: Page, email: string): Promise<void> {
  const mail = (await readMailbox()).find((entry) => entry.to === email);
  assert.ok(mail, `a login link was mailed to ${email}`);
  await page.goto(mail.appUrl);
}

/**
 * Types digits into a code or PIN entry. These entries take the focus when
 * they appear; a person taps them only when the keyboard is not up.
 */
async function typeDigits(
  page: Page,
  inputTestId: string,
  digits: string,
  tapTestId = 'pin-input',
): Promise<void> {
  const input = byTestId(page, inputTestId);
  await input.waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT_MS });
  // The entry focuses itself as it appears; a person who sees no keyboard after a moment taps.
  const focusedItself = await page
    .waitForFunction(
      (element) => element?.contains(document.activeElement) === true,
      await input.elementHandle(),
      {
        timeout: 1_000,
      },
    )
    .then(
      () => true,
      () => false,
    );
  if (!focusedItself) {
    await tap(byTestId(page, tapTestId));
    await expectFocusWithin(input, inputTestId);
  }
  await typeText(page, digits);
}

async function chooseNewPin(page: Page, picture: string): Promise<void> {
  await expectScreen(page, 'new-pin-page', `${picture}-new-pin`);
  await typeDigits(page, 'pin-input', PIN);
  await byTestId(page, 'scaffold-title').filter({ hasText: 'Re-enter PIN' }).waitFor();
  await page.screenshot({ path: path.join(SCREENS_DIR, `${picture}-new-pin-repeat.png`) });
  await typeDigits(page, 'pin-input', PIN);
}

/** A secure-store entry of the app, read through the sandbox build's test bridge. */
function storedSecure(page: Page, key: string): Promise<string | null> {
  return page.evaluate(async (name) => {
    const bridge = (
      globalThis as { __kestravonSandbox?: { getSecure(k: string): Promise<string | null> } }
    ).__kestravonSandbox;
    if (!bridge) throw new Error('not a sandbox build');
    return bridge.getSecure(name);
  }, key);
}

/** Everything the page writes to its console from now on. */
function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

function assertNotLogged(lines: ReadonlyArray<string>, secret: string, what: string): void {
  const leaks = lines.filter((line) => line.includes(secret));
  assert.deepEqual(leaks, [], `the ${what} never reaches the console`);
}

async function expectShell(page: Page, picture: string): Promise<void> {
  await expectScreen(page, 'main-page', picture);
}

/** A first launch signed in through the mailed link, with a PIN chosen. */
async function signInWithMailedLink(page: Page): Promise<void> {
  await passOnboarding(page);
  await requestLoginLink(page, MINER, '03');
  await openMailedLink(page, MINER);
  await chooseNewPin(page, '04');
  await expectShell(page, '05-shell');
}

appTest(
  'first launch: onboarding, then the sign page; an e-mail login link, a new PIN and the shell',
  async ({ page, pageErrors }) => {
    const consoleLines = recordConsole(page);
    await signInWithMailedLink(page);
    assert.deepEqual(pageErrors, [], 'no uncaught errors on the way');
    assertNotLogged(consoleLines, PIN, 'PIN');
  },
  { timeoutMs: 180_000 },
);

appTest(
  'a reload asks for the PIN: a wrong one shows its error, the right one opens the shell',
  async ({ page }) => {
    await signInWithMailedLink(page);

    await page.reload();
    await expectScreen(page, 'pin-page', '06-pin');
    await typeDigits(page, 'pin-input', '1111');
    await byTestId(page, 'pin-error').filter({ hasText: 'Incorrect PIN' }).waitFor();
    await page.screenshot({ path: path.join(SCREENS_DIR, '07-pin-wrong.png') });
    assert.equal(await page.getByText(PIN).count(), 0, 'the PIN is never shown');

    await typeDigits(page, 'pin-input', PIN);
    await expectShell(page, '08-shell-after-pin');
  },
  { timeoutMs: 180_000 },
);

appTest(
  'an account with two-factor authentication passes the code step after the link',
  async ({ page }) => {
    const consoleLines = recordConsole(page);
    await passOnboarding(page);
    await requestLoginLink(page, SECURE, '09');
    await openMailedLink(page, SECURE);
    await expectScreen(page, 'two-factor-page', '10-two-factor');
    // A wrong code is refused with the server's message; the emptied field takes the next one.
    await typeDigits(page, 'two-factor-code-input', '000000', 'two-factor-code-cells');
    await expectScreen(page, 'alert-dialog', '10-two-factor-wrong-code');
    await page.getByText('OK', { exact: true }).click();
    await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
    await typeDigits(page, 'two-factor-code-input', TWO_FACTOR_CODE, 'two-factor-code-cells');
    await chooseNewPin(page, '11');
    await expectShell(page, '12-shell-two-factor');
    assertNotLogged(consoleLines, TWO_FACTOR_CODE, 'two-factor code');
    assertNotLogged(consoleLines, PIN, 'PIN');
  },
  { timeoutMs: 180_000 },
);

/** Fills the sign-up form field by field, as a person does, and creates the account. */
async function signUp(page: Page, email: string): Promise<void> {
  await passOnboarding(page);
  await tap(byTestId(page, 'sign-create-account'));
  await expectScreen(page, 'sign-up-page', '13-sign-up');
  await tapAndType(page, byTestId(page, 'sign-up-email-input'), email);
  await tapAndType(page, byTestId(page, 'sign-up-login-input'), 'newminer');
  await tapAndType(page, byTestId(page, 'sign-up-password-input'), 'Str0ng-Passw0rd!');
  // The password's eye says what a tap does, and the back arrow is named.
  await tap(page.getByRole('button', { name: 'Show password' }));
  await tap(page.getByRole('button', { name: 'Hide password' }));
  assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 1);
  // The consent is a checkbox that says whether it is ticked.
  const consent = page.getByRole('checkbox', { name: 'I want to receive offers' });
  assert.equal(await consent.getAttribute('aria-checked'), 'false');
  await tap(consent);
  assert.equal(await consent.getAttribute('aria-checked'), 'true');
  await expectAccessible(page, '13-sign-up-filled');
  await tap(byTestId(page, 'sign-up-create'));
  await expectScreen(page, 'check-mailbox-page', '14-sign-up-check-mailbox');
}

appTest(
  'sign-up by tapping and typing each field; the mailed verification link works once',
  async ({ page }) => {
    const email = 'new.miner@example.com';
    await signUp(page, email);
    const verification = (await readMailbox()).find(
      (entry) => entry.to === email && entry.url.includes('/email-verification/check/'),
    );
    assert.ok(verification, 'a verification link was mailed');

    // A fresh link verifies the address and leads a device without a PIN to choose one.
    await page.goto(verification.appUrl);
    await chooseNewPin(page, '15-verified');
    await expectShell(page, '16-shell-after-sign-up');

    // The same link again is refused by the platform: the app shows its error.
    await page.goto(verification.appUrl);
    await expectScreen(page, 'alert-dialog', '17-verification-used');
    await tap(page.getByText('OK', { exact: true }));
    await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
  },
  { timeoutMs: 180_000 },
);

appTest(
  'a changed address of an unverified account is confirmed by its mailed link',
  async ({ page }) => {
    await signUp(page, 'first.miner@example.com');
    // The token from sign-up lets the person go straight into the app.
    await tap(byTestId(page, 'check-mailbox-go-to-app'));
    await chooseNewPin(page, '18-go-to-app');
    await expectShell(page, '19-shell-unverified');

    // The profile's change of an unverified address, as its screen would send it.
    const token = JSON.parse((await storedSecure(page, 'key-token'))!).access_token as string;
    const changed = await fetch(`${SANDBOX_ORIGIN}/api/v2/profile/change-unverified-email`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: 'second.miner@example.com',
        email_confirmation: 'second.miner@example.com',
      }),
    });
    assert.equal(changed.status, 200);
    const confirmation = (await readMailbox()).find((entry) =>
      entry.url.includes('/email-verification/check-unver/'),
    );
    assert.ok(confirmation, 'a confirmation link was mailed to the new address');
    assert.equal(confirmation.to, 'second.miner@example.com');

    await page.goto(confirmation.appUrl);
    await typeDigits(page, 'pin-input', PIN);
    await expectScreen(page, 'alert-dialog', '20-address-confirmed');
    await page.getByText('Your e-mail address has been changed', { exact: false }).waitFor();
    await tap(page.getByText('OK', { exact: true }));
    await expectShell(page, '21-shell-after-confirmation');
  },
  { timeoutMs: 180_000 },
);

appTest(
  'the QR sign-in shows the camera across the screen; its help opens a login QR code',
  async ({ page, context }) => {
    await context.grantPermissions(['camera'], { origin: APP_ORIGIN });
    await passOnboarding(page);
    await tap(byTestId(page, 'sign-sign-in'));
    await expectScreen(page, 'sign-in-page', '22-sign-in');
    await tap(byTestId(page, 'sign-in-use-qr'));
    await expectScreen(page, 'sign-in-qr-scanner', '23-qr-scanner');
    const scanner = await page.getByRole('img', { name: 'QR code scanner' }).boundingBox();
    assert.ok(scanner, 'the scanner is shown');
    assert.equal(Math.round(scanner.width), PHONE.viewport.width, 'the camera spans the screen');

    const help = context.waitForEvent('page');
    await tap(byTestId(page, 'sign-in-qr-link'));
    const helpPage = await help;
    await helpPage.waitForLoadState();
    assert.equal(new URL(helpPage.url()).pathname, '/QR');
    await helpPage.getByRole('img', { name: /Login QR code for miner@example.com/ }).waitFor();
    assert.equal(await helpPage.locator('figure svg').count(), 1);
  },
  { timeoutMs: 180_000 },
);

appTest(
  'the server switch opens 40 px from the sides and keeps Tab inside it',
  async ({ page }) => {
    await passOnboarding(page);
    const hidden = byTestId(page, 'sign-hidden-area');
    for (let i = 0; i < 7; i += 1) await tap(hidden);
    await expectScreen(page, 'switch-api-dialog', '24-server-switch');
    const card = await byTestId(page, 'switch-api-dialog').boundingBox();
    assert.ok(card);
    assert.equal(Math.round(card.x), 40);
    assert.equal(Math.round(PHONE.viewport.width - card.x - card.width), 40);
    await expectFocusStaysInside(page, byTestId(page, 'modal-dialog'));
  },
  { timeoutMs: 180_000 },
);

appTest(
  'resetting the PIN signs out on this device and returns to the sign page for good',
  async ({ page }) => {
    await signInWithMailedLink(page);
    assert.notEqual(await storedSecure(page, 'key-token'), null, 'signed in');
    await page.reload();
    await expectScreen(page, 'pin-page', '15-pin-before-reset');
    await byTestId(page, 'pin-reset').click();
    await page.getByText('Sign out', { exact: true }).click();
    await expectScreen(page, 'sign-page', '16-sign-after-reset');
    assert.equal(await storedSecure(page, 'key-token'), null, 'the sign-in is removed');
    assert.equal(await storedSecure(page, 'key-pin'), null, 'the PIN is removed');

    // The sign-in is gone from the device: a new start is signed out.
    await page.reload();
    await expectScreen(page, 'sign-page', '17-sign-after-reload');
  },
  { timeoutMs: 180_000 },
);
