/*
 * Runs two browser tests of the mining tab against sandbox answers that are held back on purpose.
 * Each test registers a one-time delay for a path before the request it should catch, then checks
 * the page while that answer is pending and again once it has come. The second test ends by
 * counting POST requests, so a tap that is lost or sent twice shows up as a wrong number.
 */
import assert from 'node:assert/strict';

import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { tap } from './support/person';
import {
  addSandboxFault,
  countRequests,
  flushRequests,
  waitForRequestCount,
} from './support/sandbox';
import { openShell } from './support/signed_in_shell';
import { GONE, SHOWN, shownByTestId } from './support/screen';

const STATS = '/api/v2/me/stats';
const setNotify = (id: number) => `/api/v2/me/workers/${id}/set-notify`;

appTest(
  'a slow first load of the mining tab shows the progress overlay until it answers',
  async ({ page }) => {
    // Must stand before openShell: the shell's start can already load the mining page, and a delay
    // added after the tap could miss that first load.
    await addSandboxFault({ path: STATS, delayMs: 6_000, times: 1 });
    await openShell(page);
    await tap(shownByTestId(page, 'tab-mining'));
    await shownByTestId(page, 'mining-page').waitFor(SHOWN);
    await shownByTestId(page, 'progress-overlay').waitFor(SHOWN);
    await expectAccessible(page, 'mining-first-load');
    await shownByTestId(page, 'worker-5').waitFor(SHOWN);
    await page.locator('[data-testid="progress-overlay"]:visible').waitFor(GONE);
  },
);

appTest(
  'a bell tap on a second worker is sent while the first worker’s switch runs',
  async ({ page }) => {
    await openShell(page);
    await tap(shownByTestId(page, 'tab-mining'));
    await shownByTestId(page, 'worker-13').waitFor(SHOWN);
    await page.locator('[data-testid="progress-overlay"]:visible').waitFor(GONE);
    // Both have the offline notice on: switching off needs no confirmation.
    await addSandboxFault({ path: setNotify(5), delayMs: 5_000, times: 1 });
    await tap(shownByTestId(page, 'worker-5').locator('[data-testid="worker-bell"]'));
    await waitForRequestCount('POST', setNotify(5), 1);
    const second = shownByTestId(page, 'worker-13').locator('[data-testid="worker-bell"]');
    // The second bell is tapped twice in a row while worker 5 still waits, yet the closing count
    // for worker 13 must be 1.
    await tap(second);
    await tap(second);
    await waitForRequestCount('POST', setNotify(13), 1);
    // The first worker's request is still out: its bell still shows it.
    assert.equal(
      await shownByTestId(page, 'worker-5')
        .locator('[data-testid="worker-bell"]')
        .getAttribute('aria-busy'),
      'true',
    );
    // Each bell shows its own request running, and settles when it is answered.
    await page.waitForFunction(() =>
      [5, 13].every(
        (id) =>
          document
            .querySelector(`[data-testid="worker-${id}"] [data-testid="worker-bell"]`)
            ?.getAttribute('aria-busy') !== 'true',
      ),
    );
    // Requests still under way are flushed first; otherwise a surplus POST could reach the journal
    // after the counts.
    await flushRequests(page);
    assert.equal(await countRequests('POST', setNotify(5)), 1);
    assert.equal(await countRequests('POST', setNotify(13)), 1);
  },
);
