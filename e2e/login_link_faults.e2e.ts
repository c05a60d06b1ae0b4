import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { APP_ORIGIN, SANDBOX_ORIGIN } from './support/environment';
import { expectFocusWithin, tap, typeText } from './support/person';
import { countRequests, readMailbox } from './support/sandbox';
import { startSignedIn } from './support/signed_in';
import { byTestId, GONE, SHOWN } from './support/screen';

const LOGIN_LINK = '/api/v2/auth/login-link';

/** What the device keeps of the sign-in, read through the sandbox build's bridge. */
async function storedSignIn(page: Page): Promise<{ token: string | null; pin: string | null }> {
  return page.evaluate(async () => {
    const bridge = globalThis.__kestravonSandbox!;
    return { token: await bridge.getSecure('key-token'), pin: await bridge.getSecure('key-pin') };
  });
}

/** Types digits into an entry that focuses itself as it appears (tapped when it did not). */
async function typeDigits(page: Page, inputTestId: string, tapTestId: string, digits: string) {
  const input = byTestId(page, inputTestId);
  await input.waitFor({ state: 'attached', timeout: 30_000 });
  const focused = await page
    .waitForFunction(
      (element) => element?.contains(document.activeElement) === true,
      await input.elementHandle(),
      { timeout: 1_000 },
    )
    .then(
      () => true,
      () => false,
    );
  if (!focused) {
    await tap(byTestId(page, tapTestId));
    await expectFocusWithin(input, inputTestId);
  }
  await typeText(page, digits);
}

/** Opens a login link as a link from a mail, a page or another app opens the web app. */
async function openLink(page: Page, link: string): Promise<void> {
  await page.goto(`${APP_ORIGIN}/?link=${encodeURIComponent(link)}`);
}

/** Signed in on this device (token and PIN stored), the PIN screen up. */
async function signedIn(page: Page): Promise<{ token: string | null; pin: string | null }> {
  await startSignedIn(page);
  await byTestId(page, 'pin-page').waitFor(SHOWN);
  return storedSignIn(page);
}

appTest('a login link the platform refuses leaves the person signed in', async ({ page }) => {
  const before = await signedIn(page);
  await openLink(page, `${SANDBOX_ORIGIN}${LOGIN_LINK}?token=made-up`);
  const dialog = byTestId(page, 'alert-dialog');
  await dialog.waitFor(SHOWN);
  await expectAccessible(page, 'login-link-refused');
  assert.equal(await countRequests('POST', LOGIN_LINK), 1);
  assert.deepEqual(await storedSignIn(page), before);
  await tap(dialog.getByRole('button').last());
  await dialog.waitFor(GONE);

  // The PIN screen still asks the old PIN, and it still opens the account.
  await typeDigits(page, 'pin-input', 'pin-input', '1234');
  await byTestId(page, 'main-page').waitFor(SHOWN);
  assert.deepEqual(await storedSignIn(page), before);
});

for (const answer of ['Stay signed in', 'Switch account'] as const) {
  appTest(`another account's accepted link asks first: "${answer}"`, async ({ page }) => {
    const before = await signedIn(page);
    // The other account (with two-factor sign-in) asks for its link.
    await fetch(`${SANDBOX_ORIGIN}/api/v2/auth/request-login-link/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ email: 'secure@example.com' }),
    });
    const mail = (await readMailbox()).find((entry) => entry.to === 'secure@example.com');
    assert.ok(mail, 'a login link was mailed');
    await page.goto(mail.appUrl);
    await byTestId(page, 'two-factor-page').waitFor(SHOWN);
    await typeDigits(page, 'two-factor-code-input', 'two-factor-code-cells', '123456');

    const question = page.getByText('Sign in as another account?');
    await question.waitFor(SHOWN);
    await expectAccessible(page, 'login-link-switch-question');
    // Accepted, but nothing stored has changed before the answer.
    assert.deepEqual(await storedSignIn(page), before);
    await tap(page.getByRole('button', { name: answer }));

    if (answer === 'Stay signed in') {
      await question.waitFor(GONE);
      assert.deepEqual(await storedSignIn(page), before);
      // Back where the link found the person: the PIN screen of the account kept.
      await byTestId(page, 'pin-page').waitFor(SHOWN);
      await byTestId(page, 'two-factor-page').waitFor(GONE);
      await typeDigits(page, 'pin-input', 'pin-input', '1234');
      await byTestId(page, 'main-page').waitFor(SHOWN);
      assert.deepEqual(await storedSignIn(page), before);
    } else {
      await byTestId(page, 'new-pin-page').waitFor(SHOWN);
      const after = await storedSignIn(page);
      assert.equal(after.pin, null);
      assert.notEqual(after.token, before.token);
      assert.ok(after.token);
    }
  });
}
