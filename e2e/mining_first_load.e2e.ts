import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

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

const SHOWN = { state: 'visible', timeout: 30_000 } as const;
const GONE = { state: 'detached', timeout: 30_000 } as const;
const STATS = '/api/v2/me/stats';
const setNotify = (id: number) => `/api/v2/me/workers/${id}/set-notify`;

/** The shown element of a test id (tabs off stage stay mounted, hidden). */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

appTest(
  'a slow first load of the mining tab shows the progress overlay until it answers',
  async ({ page }) => {
    await addSandboxFault({ path: STATS, delayMs: 6_000, times: 1 });
    await openShell(page);
    await tap(shown(page, 'tab-mining'));
    await shown(page, 'mining-page').waitFor(SHOWN);
    await shown(page, 'progress-overlay').waitFor(SHOWN);
    await expectAccessible(page, 'mining-first-load');
    await shown(page, 'worker-5').waitFor(SHOWN);
    await page.locator('[data-testid="progress-overlay"]:visible').waitFor(GONE);
  },
);

appTest(
  'a bell tap on a second worker is sent while the first worker’s switch runs',
  async ({ page }) => {
    await openShell(page);
    await tap(shown(page, 'tab-mining'));
    await shown(page, 'worker-13').waitFor(SHOWN);
    await page.locator('[data-testid="progress-overlay"]:visible').waitFor(GONE);
    // Both have the offline notice on: switching off needs no confirmation.
    await addSandboxFault({ path: setNotify(5), delayMs: 5_000, times: 1 });
    await tap(shown(page, 'worker-5').locator('[data-testid="worker-bell"]'));
    await waitForRequestCount('POST', setNotify(5), 1);
    const second = shown(page, 'worker-13').locator('[data-testid="worker-bell"]');
    await tap(second);
    await tap(second);
    await waitForRequestCount('POST', setNotify(13), 1);
    // The first worker's request is still out: its bell still shows it.
    assert.equal(
      await shown(page, 'worker-5')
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
    await flushRequests(page);
    assert.equal(await countRequests('POST', setNotify(5)), 1);
    assert.equal(await countRequests('POST', setNotify(13)), 1);
  },
);
