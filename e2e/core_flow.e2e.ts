/*
 * Drives the app in a browser against the sandbox server, from the splash to logging out. The
 * first three tests open the app without a stored sign-in; the others begin with startSignedIn,
 * and those that need the shell go through openShell, which types the PIN and closes the referral
 * offer. Checks combine what the page shows with what the sandbox answers when asked directly from
 * the test.
 */
import assert from 'node:assert/strict';

import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { APP_ORIGIN, SANDBOX_ORIGIN } from './support/environment';
import { setServiceStatus } from './support/sandbox';
import { expectFocusWithin, tap, typeText } from './support/person';
import { byTestId, GONE, SHOWN } from './support/screen';
import { startSignedIn } from './support/signed_in';

appTest('a first launch goes from the splash to the onboarding', async ({ page }) => {
  await page.goto(APP_ORIGIN);
  await byTestId(page, 'onboarding').waitFor(SHOWN);
  await expectAccessible(page, 'onboarding');
});

appTest('maintenance shows its screen with the link button', async ({ page }) => {
  // Set before the page is opened, so the app already meets the maintenance status while it
  // starts.
  await setServiceStatus({ api: 'maintenance', url: 'https://kestravon.com/maintenance' });
  await page.goto(APP_ORIGIN);
  await byTestId(page, 'splash-maintenance').waitFor(SHOWN);
  await expectAccessible(page, 'maintenance');
  assert.equal(await byTestId(page, 'splash-maintenance-action').count(), 1);
  await page.screenshot({ path: 'e2e-artifacts/core_flow--maintenance.png' });
});

// The forced update comes from the scenario option at the end of this call, so the body only opens
// the app and waits.
appTest(
  'an old version gets the forced-update screen',
  async ({ page }) => {
    await page.goto(APP_ORIGIN);
    await byTestId(page, 'splash-update').waitFor(SHOWN);
    await expectAccessible(page, 'forced update');
    await page.screenshot({ path: 'e2e-artifacts/core_flow--forced-update.png' });
  },
  { scenario: 'forced_update' },
);

appTest('a stored token and PIN reach the PIN route', async ({ page }) => {
  await startSignedIn(page);
  await byTestId(page, 'pin-page').waitFor(SHOWN);
});

appTest('a stored token without a PIN reaches the new PIN route', async ({ page }) => {
  // An explicit null leaves the PIN out. Omitting the option, as the test above does, still leads
  // to the PIN page.
  await startSignedIn(page, { pin: null });
  await byTestId(page, 'new-pin-page').waitFor(SHOWN);
  await expectAccessible(page, 'new PIN');
});

/** From a signed-in start, into the shell by typing the PIN. */
async function openShell(page: import('playwright-core').Page): Promise<void> {
  // This PIN must equal the digits typed below, or the shell never opens.
  await startSignedIn(page, { pin: '1234' });
  await byTestId(page, 'pin-page').waitFor(SHOWN);
  await expectAccessible(page, 'pin');
  // typeText names no target and the keys go to whatever holds the focus, so the focus is checked
  // before typing.
  await tap(byTestId(page, 'pin-input'));
  await expectFocusWithin(byTestId(page, 'pin-input'), 'the PIN entry');
  await typeText(page, '1234');
  await byTestId(page, 'main-page').waitFor(SHOWN);
  // The referral programme is offered once, on the first shell of the installation.
  await byTestId(page, 'referral-program-dialog').waitFor(SHOWN);
  await expectAccessible(page, 'shell with the referral offer');
  await tap(
    byTestId(page, 'referral-program-dialog').locator('[data-testid="kestravon-close-button"]'),
  );
  // Callers tap the shell right after this function, so the dialog has to be out of the page
  // first.
  await byTestId(page, 'referral-program-dialog').waitFor({ state: 'detached' });
  await expectAccessible(page, 'shell');
}

appTest("the shell shows five tabs in order and keeps each tab's state", async ({ page }) => {
  await openShell(page);
  // The shell's own bar; a tab page may have a tab bar of its own (the store's sections).
  const shellBar = byTestId(page, 'main-tab-bar');
  // The ids come back in document order, so the comparison fails on a missing, extra or moved tab.
  const tabs = await shellBar
    .locator('[role="tab"]')
    .evaluateAll((elements) => elements.map((e) => e.getAttribute('data-testid')));
  assert.deepEqual(tabs, ['tab-dashboard', 'tab-store', 'tab-wallet', 'tab-mining', 'tab-profile']);
  // The bar unlocks once the update check has answered.
  await byTestId(page, 'main-loading').waitFor(GONE);
  // A function, because the selection must be read afresh after each switch.
  const selectedTab = () =>
    shellBar
      .getByRole('tab', { selected: true })
      .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('data-testid')));
  assert.deepEqual(
    await selectedTab(),
    ['tab-dashboard'],
    'the shown tab is announced as selected',
  );
  // A tab keeps its state while another is shown (the profile tab keeps where it was scrolled).
  await tap(byTestId(page, 'tab-profile'));
  const profile = byTestId(page, 'profile-page');
  await profile.waitFor(SHOWN);
  // The wheel acts on what lies under the pointer, so the pointer is moved over the profile page
  // first.
  await profile.hover();
  await page.mouse.wheel(0, 600);
  // The wheel call does not wait for the scrolling it causes. Without this wait the offset could
  // still be 0, and a page that lost its position would pass the comparison below.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="profile-page"]')?.scrollTop ?? 0) > 0,
  );
  // The offset reached is kept for comparison instead of 600, since the page's height limits how
  // far it can scroll.
  const scrolled = await profile.evaluate((element) => element.scrollTop);
  await tap(byTestId(page, 'tab-wallet'));
  await byTestId(page, 'wallet-page').waitFor(SHOWN);
  assert.deepEqual(await selectedTab(), ['tab-wallet']);
  await expectAccessible(page, 'shell, wallet tab');
  await tap(byTestId(page, 'tab-profile'));
  await profile.waitFor(SHOWN);
  assert.equal(await profile.evaluate((element) => element.scrollTop), scrolled);
  await page.screenshot({ path: 'e2e-artifacts/core_flow--shell.png' });
});

appTest('a push sent by the sandbox opens the notification and its details', async ({ page }) => {
  await openShell(page);
  // The device registers its push channel once the shell asked for permission.
  await page.waitForFunction(async (sandbox) => {
    // This callback runs in the browser and cannot see the test's constants, so the sandbox origin
    // is passed in as an argument.
    const answer = await fetch(`${sandbox}/__sandbox/push/devices`);
    return ((await answer.json()) as { devices: string[] }).devices.length > 0;
  }, SANDBOX_ORIGIN);
  const sent = await fetch(`${SANDBOX_ORIGIN}/__sandbox/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      notification: { title: 'Bonus week', body: 'Mining pays double' },
      data: {
        id: '77',
        title: 'Bonus week',
        body: 'Mining pays double',
        date: '2026-12-26 10:00:00',
      },
    }),
  });
  // Exactly one delivery is expected, which relies on the wait above: a push sent before the
  // device registered would have no receiver.
  assert.equal(((await sent.json()) as { delivered: number }).delivered, 1);
  await byTestId(page, 'notification-banner').click();
  await byTestId(page, 'notification-details-page').waitFor(SHOWN);
  await page.getByText('Mining pays double').first().waitFor(SHOWN);
  // Only a visible back button is matched, since a screen underneath may keep its own in the page
  // and a click needs a single match.
  await page.locator('[data-testid="app-bar-back"]:visible').click();
  await byTestId(page, 'notification-details-page').waitFor({ state: 'detached' });
  // Going back from the details lands on the notifications list, not on the tab where the banner
  // was pressed.
  await byTestId(page, 'notifications-page').waitFor(SHOWN);
});

appTest('logout returns to the sign page and the old token no longer works', async ({ page }) => {
  await openShell(page);
  // The token is read before logging out, because logging out empties the store and the test still
  // needs the value afterwards.
  const token = await page.evaluate(async () =>
    JSON.parse((await globalThis.__kestravonSandbox!.getSecure('key-token'))!),
  );
  const bearer = `Bearer ${token.access_token}`;
  const before = await fetch(`${SANDBOX_ORIGIN}/api/v2/me`, { headers: { Authorization: bearer } });
  // This answer shows that the token worked, so the 401 at the end can be put down to the logout.
  assert.equal(before.status, 200);
  await page.evaluate(() => globalThis.__kestravonSandbox!.logOut());
  await byTestId(page, 'sign-page').waitFor(SHOWN);
  assert.equal(
    await page.evaluate(() => globalThis.__kestravonSandbox!.getSecure('key-token')),
    null,
  );
  const after = await fetch(`${SANDBOX_ORIGIN}/api/v2/me`, { headers: { Authorization: bearer } });
  assert.equal(after.status, 401);
});
