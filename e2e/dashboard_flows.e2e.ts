/*
 * Checks the dashboard in a browser with a signed-in shell: its contents, its app-bar chips and
 * the way to the wallet tab. Each test opens its own shell and waits for the progress overlay to
 * go before it reads the total or taps, so loading does not interfere. Numbered pictures are kept
 * along the way, each followed by an accessibility check of the same state.
 */
import assert from 'node:assert/strict';

import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { tap } from './support/person';
import { countRequests } from './support/sandbox';
import { byTestId, GONE, SHOWN, shownByTestId } from './support/screen';
import { openShell } from './support/signed_in_shell';

const SHOTS = 'e2e-artifacts';

appTest(
  'the dashboard shows the total, the wallets, the product strips and the app-bar chips',
  async ({ page, pageErrors }) => {
    await openShell(page);
    await byTestId(page, 'dashboard-page').waitFor(SHOWN);
    await byTestId(page, 'dashboard-product-strip').first().waitFor(SHOWN);
    await shownByTestId(page, 'progress-overlay').waitFor(GONE);
    // The profile's total: what the seeded wallets hold at their USD rates, to the cent.
    assert.equal(await byTestId(page, 'dashboard-total').innerText(), '$2,567.98');
    await byTestId(page, 'dashboard-token-wallet').waitFor(SHOWN);
    await byTestId(page, 'zvt-bonus-on').waitFor(SHOWN);
    await byTestId(page, 'social-action-0').waitFor(SHOWN);
    await page.screenshot({ path: `${SHOTS}/dashboard-01-loaded.png` });
    await expectAccessible(page, 'dashboard-01-loaded');
    // Counted after loading has finished, so a second fetch of the dashboard during start-up fails
    // the test.
    assert.equal(await countRequests('GET', '/api/v2/dashboard'), 1);
    assert.deepEqual(pageErrors, []);
  },
);

appTest(
  'the tutorial chip opens the tutorial and goes; the bonus chip explains itself',
  async ({ page }) => {
    await openShell(page);
    await byTestId(page, 'dashboard-product-strip').first().waitFor(SHOWN);
    await shownByTestId(page, 'progress-overlay').waitFor(GONE);

    await tap(byTestId(page, 'zvt-bonus-on'));
    const balloon = byTestId(page, 'zvt-bonus-balloon');
    await balloon.waitFor(SHOWN);
    // The dot does not match a line break, so the percentage and the name must stand on one line,
    // in this order.
    assert.match(await balloon.innerText(), /15%.*Pellimark/);
    await page.screenshot({ path: `${SHOTS}/dashboard-02-bonus-balloon.png` });
    await expectAccessible(page, 'dashboard-02-bonus-balloon');
    // The same chip closes its balloon: the second tap must take it out of the page.
    await tap(byTestId(page, 'zvt-bonus-on'));
    await balloon.waitFor({ state: 'detached' });

    await tap(byTestId(page, 'social-action-0'));
    await byTestId(page, 'tutorial-dialog').waitFor(SHOWN);
    // The chip has to go while the dialog is still open, so opening the tutorial is enough to
    // remove it.
    await byTestId(page, 'social-action-0').waitFor({ state: 'detached' });
    await page.screenshot({ path: `${SHOTS}/dashboard-03-tutorial.png` });
    await expectAccessible(page, 'dashboard-03-tutorial');
    // Searched inside the dialog, because other dialogs use the same test id for their close
    // button.
    await tap(byTestId(page, 'tutorial-dialog').locator('[data-testid="kestravon-close-button"]'));
    await byTestId(page, 'tutorial-dialog').waitFor({ state: 'detached' });
  },
);

appTest('a wallet cell moves to the wallet tab', async ({ page }) => {
  await openShell(page);
  await byTestId(page, 'dashboard-token-wallet').waitFor(SHOWN);
  await shownByTestId(page, 'progress-overlay').waitFor(GONE);
  await tap(byTestId(page, 'dashboard-token-wallet'));
  // The shell shows the wallet tab where the dashboard was.
  await page.waitForFunction(() => {
    // Looks at what is drawn on top at the centre of the screen, so the check also holds if the
    // dashboard stays mounted behind another tab. A null result keeps the wait going.
    const atCentre = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return atCentre !== null && atCentre.closest('[data-testid="dashboard-page"]') === null;
  });
  await page.screenshot({ path: `${SHOTS}/dashboard-04-wallet-tab.png` });
  await expectAccessible(page, 'dashboard-04-wallet-tab');
});
