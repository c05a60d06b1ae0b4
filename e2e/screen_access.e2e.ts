/*
 * Walks through screens of the app and checks each one for accessibility, along with what a
 * keyboard user meets: where the focus starts, how many Tab presses reach a control and what the
 * keys do. Tests start either at the sign page or in the signed-in shell, then bring a screen to
 * rest by waiting for its marker before checking it. The check names begin with "access-", which
 * keeps them apart from one another's screens in the results. Two tests go further and watch the
 * sandbox's pictures load and a push message arrive.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { APP_ORIGIN, SANDBOX_ORIGIN } from './support/environment';
import { pressKey, tap, tapAndType, typeText } from './support/person';
import { countRequests, flushRequests } from './support/sandbox';
import { byTestId, GONE, SCREEN_TIMEOUT_MS, SHOWN, shownByTestId } from './support/screen';
import { openProductDetails, openShell } from './support/signed_in_shell';

/** A device past the onboarding and not signed in: the sign page. */
async function openSignPage(page: Page): Promise<void> {
  // The first load is there only to get the app running, because the storage it writes to is
  // reached through an object that the app's page provides.
  await page.goto(APP_ORIGIN);
  // The page load can finish before that object exists, and the next step would then fail on
  // undefined.
  await page.waitForFunction(() => globalThis.__kestravonSandbox !== undefined);
  // Marks the first launch as over, so the onboarding is skipped.
  await page.evaluate(() => globalThis.__kestravonSandbox!.setBool('key-first-launch', false));
  // The app is loaded again so that it starts with the changed flag.
  await page.goto(APP_ORIGIN);
  await byTestId(page, 'sign-page').waitFor(SHOWN);
}

/** Presses Tab until the focus is inside the test id's element; the number of presses. */
async function tabTo(page: Page, testId: string, most: number): Promise<number> {
  // Counting starts at 1, so the result is the number of presses made. The limit ends the search
  // when the focus merely cycles through other elements.
  for (let presses = 1; presses <= most; presses++) {
    await pressKey(page, 'Tab');
    // The test id may sit on a wrapper around the real control, so the focused element and its
    // ancestors are searched for it.
    const inside = await page.evaluate(
      (id) => document.activeElement?.closest(`[data-testid="${id}"]`) !== null,
      testId,
    );
    if (inside) return presses;
  }
  // Missing the target throws, so a caller that does not care about the number can ignore the
  // result.
  throw new Error(`${most} presses of Tab never reached ${testId}`);
}

appTest('sign-in and sign-up by keyboard and screen reader', async ({ page }) => {
  await openSignPage(page);
  await tap(byTestId(page, 'sign-sign-in'));
  await byTestId(page, 'sign-in-page').waitFor(SHOWN);
  await expectAccessible(page, 'access-sign-in');
  // The page opens with the focus on its title, so reading starts there and Tab goes on to the field.
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
  assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Sign in');
  // With a limit of 1 this fails unless the very first Tab after the title lands in the e-mail
  // field.
  assert.equal(await tabTo(page, 'sign-in-email-input', 1), 1);
  await typeText(page, 'miner@example.com');
  await expectAccessible(page, 'access-sign-in-filled');
  // Enter sends the link as the button does, once.
  await pressKey(page, 'Enter');
  await byTestId(page, 'check-mailbox-page').waitFor(SHOWN);
  // Flushing before the count gives a second request, sent by the same Enter, the chance to show.
  await flushRequests(page);
  assert.equal(await countRequests('POST', '/api/v2/auth/request-login-link/'), 1);

  // Asking for the link did not sign anybody in, so the same helper reaches the sign page again.
  await openSignPage(page);
  await tap(byTestId(page, 'sign-create-account'));
  await byTestId(page, 'sign-up-page').waitFor(SHOWN);
  await expectAccessible(page, 'access-sign-up');
  await tapAndType(page, byTestId(page, 'sign-up-email-input'), 'new@example.com');
  await expectAccessible(page, 'access-sign-up-typed');
});

appTest('every shell tab, its pictures all from the sandbox', async ({ page }) => {
  // What the console would show of a picture that does not load: a failed request or an error.
  const problems: string[] = [];
  // The listeners must be in place before openShell, or problems during the start would be missed.
  page.on('requestfailed', (request) => problems.push(`failed: ${request.url()}`));
  // An answer such as 404 still counts as a finished request for the browser, so it raises no
  // `requestfailed` and is caught here.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && !response.ok()) {
      problems.push(`${response.status()}: ${response.url()}`);
    }
  });
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  await openShell(page);
  await expectAccessible(page, 'access-tab-dashboard');
  // The dashboard is missing from the list because the shell opens on it and it has just been
  // checked.
  for (const tab of ['store', 'wallet', 'mining', 'profile']) {
    await tap(byTestId(page, `tab-${tab}`));
    await byTestId(page, `${tab}-page`).waitFor(SHOWN);
    await expectAccessible(page, `access-tab-${tab}`);
  }
  // The avatar (profile tab) and a notification's picture are the sandbox's own.
  const avatar = page.locator(`img[src^="${SANDBOX_ORIGIN}/assets/avatars/"]`).first();
  // Being in the document is enough at this point; whether the picture really loaded is tested
  // further down.
  await avatar.waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT_MS });
  await tap(byTestId(page, 'profile-notifications-row'));
  await byTestId(page, 'notifications-page').waitFor(SHOWN);
  const picture = page.locator(`img[src^="${SANDBOX_ORIGIN}/assets/notifications/"]`).first();
  await picture.waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT_MS });
  // `complete` is also true for a picture that failed, so the width is needed to tell the two
  // apart. The wait above makes sure that the page has at least one picture to test.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
    undefined,
    { timeout: SCREEN_TIMEOUT_MS },
  );
  // Comparing with an empty list, not its length, puts the collected problems into the failure
  // message.
  assert.deepEqual(problems, []);
});

async function openMiningTab(page: Page): Promise<void> {
  await openShell(page);
  await tap(byTestId(page, 'tab-mining'));
  await byTestId(page, 'mining-page').waitFor(SHOWN);
  // The overlay covers the page while it works, so callers can tap only after it has gone.
  await shownByTestId(page, 'progress-overlay').waitFor(GONE);
}

appTest("a worker's statistics", async ({ page }) => {
  await openMiningTab(page);
  // The button is looked up inside this worker's element, as its test id does not name a worker.
  await tap(byTestId(page, 'worker-5').locator('[data-testid="worker-statistics"]'));
  await byTestId(page, 'mining-statistics-page').waitFor(SHOWN);
  await byTestId(page, 'statistics-total').waitFor(SHOWN);
  await expectAccessible(page, 'access-statistics');
});

appTest(
  'the calculator, and its price slider by keyboard',
  async ({ page }) => {
    await openMiningTab(page);
    await tap(byTestId(page, 'mining-calculator-action'));
    await byTestId(page, 'calculator-page').waitFor(SHOWN);
    await byTestId(page, 'btc-price-slider').waitFor(SHOWN);
    await expectAccessible(page, 'access-calculator');
    // The exact position does not matter here, only that Tab reaches the slider within 30 presses.
    await tabTo(page, 'btc-price-slider', 30);
    const slider = page.getByRole('slider', { name: 'BTC price' });
    // Reads the values announced to a screen reader together with the price on the screen, so that
    // both can be compared after a key.
    const read = async () => {
      const [now, min, max] = await Promise.all(
        ['aria-valuenow', 'aria-valuemin', 'aria-valuemax'].map(async (name) =>
          Number(await slider.getAttribute(name)),
        ),
      );
      return { now, min, max, price: await byTestId(page, 'calculator-btc-price').innerText() };
    };
    const start = await read();
    // The range is expected to be divided into 50 equal steps.
    const step = (start.max - start.min) / 50;
    await pressKey(page, 'End');
    // Spreading `start` also requires the limits to stay as they were: only the value and the
    // shown price may change.
    assert.deepEqual(await read(), { ...start, now: start.max, price: '$86,000.00' });
    await pressKey(page, 'ArrowLeft');
    // An arrow key moves one step. The step is a computed fraction, so the comparison allows a
    // tiny rounding error.
    assert.ok(Math.abs((await read()).now - (start.max - step)) < 1e-6);
    await pressKey(page, 'PageDown');
    // PageDown moves five steps: one from the arrow and five more make six below the maximum.
    assert.ok(Math.abs((await read()).now - (start.max - 6 * step)) < 1e-6);
    // One step up and then five up cancel the six, so the slider is back at its maximum.
    await pressKey(page, 'ArrowUp');
    await pressKey(page, 'PageUp');
    assert.ok(Math.abs((await read()).now - start.max) < 1e-6);
    await pressKey(page, 'Home');
    assert.equal((await read()).now, start.min);
    await expectAccessible(page, 'access-calculator-moved');
  },
  { timeoutMs: 90_000 },
);

appTest('product details', async ({ page }) => {
  await openShell(page);
  await openProductDetails(page, 'Steam Wallet 10');
  await expectAccessible(page, 'access-product-details');
});

appTest(
  "the send form's network choices",
  async ({ page }) => {
    await openShell(page);
    await tap(byTestId(page, 'tab-wallet'));
    await byTestId(page, 'wallet-send-button').waitFor(SHOWN);
    await tap(byTestId(page, 'wallet-send-button'));
    await byTestId(page, 'wallet-send-page').waitFor(SHOWN);
    await tap(byTestId(page, 'wallet-send-network'));
    // Finding the dialog by its role and name also proves that a screen reader would announce it
    // that way.
    const choices = page.getByRole('dialog', { name: 'Withdrawal network' });
    await choices.waitFor(SHOWN);
    await expectAccessible(page, 'access-send-network-choices');
    await tap(byTestId(page, 'wallet-send-network-item-1'));
    // The dialog has to leave the document, not just become invisible.
    await choices.waitFor({ state: 'detached' });
  },
  { scenario: 'wallet_flows' },
);

appTest('the push banner is named by what it shows', async ({ page }) => {
  await openShell(page);
  // A message sent before the app has registered its device would reach nobody, so the test waits
  // for a registration. The origin is passed in because the function runs in the page, where this
  // module's names do not exist.
  await page.waitForFunction(async (sandbox) => {
    const answer = await fetch(`${sandbox}/__sandbox/push/devices`);
    return ((await answer.json()) as { devices: string[] }).devices.length > 0;
  }, SANDBOX_ORIGIN);
  await fetch(`${SANDBOX_ORIGIN}/__sandbox/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      notification: { title: 'Bonus week', body: 'Mining pays double' },
      data: { id: '77', title: 'Bonus week', body: 'Mining pays double' },
    }),
  });
  // The banner's name is the title and the body joined by a space, so both are read out as one
  // button.
  const banner = page.getByRole('button', { name: 'Bonus week Mining pays double' });
  await banner.waitFor(SHOWN);
  await expectAccessible(page, 'access-push-banner');
  await tap(banner);
  await byTestId(page, 'notification-details-page').waitFor(SHOWN);
});
