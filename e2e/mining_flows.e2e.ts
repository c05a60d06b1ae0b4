/*
 * Drives the mining tab in a browser: the worker list with its timed reloads, the bell that
 * switches a worker's offline notice, the statistics charts, the earnings calculator and the view
 * for an account without workers. Most checks pair what the screen shows with what the sandbox's
 * request journal recorded, so a screen that looks right after a surplus or wrong request still
 * fails. Journal counts add up over a test, which makes the expected numbers depend on the order
 * of the steps. Screenshots and accessibility checks are taken at settled states along the way.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { tap, typeText } from './support/person';
import {
  countRequests,
  flushRequests,
  readRequestJournal,
  waitForRequestCount,
} from './support/sandbox';
import { byTestId, GONE, SHOWN, shownByTestId } from './support/screen';
import { openShell } from './support/signed_in_shell';

const SHOTS = 'e2e-artifacts';
const STATS = '/api/v2/me/stats';
const WORKERS = '/api/v2/me/workers';
const SET_NOTIFY = '/api/v2/me/workers/9/set-notify';

/**
 * Returns only after the progress overlay is gone, so callers can tap rows at once without the
 * overlay lying over them.
 */
async function openMiningTab(page: Page): Promise<void> {
  await tap(byTestId(page, 'tab-mining'));
  await byTestId(page, 'mining-page').waitFor(SHOWN);
  await shownByTestId(page, 'progress-overlay').waitFor(GONE);
}

/** The chart has drawn its curve: a dashed path through the points. */
async function waitForChartLine(page: Page): Promise<void> {
  // Both conditions must hold for the same path. The length limit keeps out a short dashed
  // straight line: "M0 50L300 50" has 12 characters and fails, while a curve through many points
  // passes 40 easily.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="mining-statistics-chart"] path')].some(
      (path) =>
        (path.getAttribute('stroke-dasharray') ?? '').includes('6') &&
        (path.getAttribute('d') ?? '').length > 40,
    ),
  );
}

/** Full reloads so far: the first-page requests of the worker list. */
async function reloads(): Promise<number> {
  // Requests for later pages carry a page parameter and are left out, so scrolling to page 2 does
  // not raise this number.
  const entries = await readRequestJournal(WORKERS);
  return entries.filter((e) => e.method === 'GET' && e.query.page === undefined).length;
}

/** Waits until worker 9's bell shows the given icon (`same`) or another one (`!same`). */
async function waitForBell(page: Page, icon: string | null, same: boolean): Promise<void> {
  // The callback runs in the browser and sees no variables of the test, hence the argument object.
  // A bell that is missing or still busy keeps the wait going. With icon "A" and same = false, a
  // bell showing "B" gives ("B" === "A") === false, which is true and ends the wait; a bell
  // showing "A" does not.
  await page.waitForFunction(
    ({ icon, same }) => {
      const bell = document.querySelector('[data-testid="worker-9"] [data-testid="worker-bell"]');
      return (
        bell !== null &&
        bell.getAttribute('aria-busy') !== 'true' &&
        (bell.textContent === icon) === same
      );
    },
    { icon, same },
  );
}

async function waitForReloads(expected: number): Promise<void> {
  // Polls up to 50 times with 100 ms between, about five seconds plus the journal reads. The timer
  // belongs to the test process, so the page's installed clock does not affect it.
  for (let i = 0; i < 50 && (await reloads()) < expected; i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Equality, not a minimum: one reload too many fails here just as one too few does after the
  // polling runs out.
  assert.equal(await reloads(), expected);
}

appTest(
  'the mining tab lists the workers, pages on scroll and refreshes only while shown',
  async ({ page }) => {
    // Installed before the app starts so that the app's timers are created on the controlled
    // clock; the later fastForward calls could not move timers that were set on the real one.
    await page.clock.install();
    await openShell(page);
    // The tab's page loads once when the shell builds it.
    await waitForReloads(1);
    await openMiningTab(page);
    // Choosing the tab restarts the cycle with an immediate reload.
    await waitForReloads(2);
    await byTestId(page, 'worker-5').waitFor(SHOWN);
    const header = await byTestId(page, 'mining-header-subtitle').innerText();
    // Accepts a dollar amount with separators, such as "$1,234.56 / month", without fixing the
    // figure, since it changes with a refresh. The text is kept for the comparison after the
    // reload.
    assert.match(header, /^\$[\d,.]+ \/ month$/);
    await page.screenshot({ path: `${SHOTS}/mining-01-workers.png` });
    await expectAccessible(page, 'mining-01-workers');

    // Scrolling to the end asks for the second page once.
    await byTestId(page, 'workers-list').hover();
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 800);
    await byTestId(page, 'worker-57').waitFor(SHOWN);
    // Four more turns at the end of the list, after page 2 is drawn, give the app a chance to ask
    // for it again; the count below must still be 1.
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 800);
    const pages = (await readRequestJournal(WORKERS)).filter((e) => e.query.page === '2');
    assert.equal(pages.length, 1);
    await page.screenshot({ path: `${SHOTS}/mining-02-second-page.png` });
    await expectAccessible(page, 'mining-02-second-page');

    // 45 s later the shown tab reloads itself, and the figures move.
    await page.clock.fastForward(45_500);
    // The count is cumulative: one load from the shell, one from choosing the tab and one from the
    // timer. The page 2 request is not part of it.
    await waitForReloads(3);
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="mining-header-subtitle"]')?.textContent !== before,
      header,
    );
    await page.screenshot({ path: `${SHOTS}/mining-03-refreshed.png` });
    await expectAccessible(page, 'mining-03-refreshed');

    // Another tab stops the cycle.
    await tap(byTestId(page, 'tab-dashboard'));
    await byTestId(page, 'dashboard-page').waitFor(SHOWN);
    // Taken after the dashboard is shown, so stats requests made up to then belong to the baseline
    // and only later ones would fail the check.
    const statsBefore = await countRequests('GET', STATS);
    // 100 seconds span two full 45-second periods, so a cycle that was still running would have
    // come due.
    await page.clock.fastForward(100_000);
    // Whatever the fast-forward set off has reached the sandbox by now.
    await flushRequests(page);
    assert.equal(await reloads(), 3);
    assert.equal(await countRequests('GET', STATS), statsBefore);
  },
);

appTest(
  'the bell asks before turning the offline notice on, and sends one request',
  async ({ page }) => {
    await openShell(page);
    await openMiningTab(page);
    const row = byTestId(page, 'worker-9');
    await row.waitFor(SHOWN);
    await tap(row.locator('[data-testid="worker-bell"]'));
    const dialog = byTestId(page, 'alert-dialog');
    await dialog.waitFor(SHOWN);
    assert.match(await dialog.innerText(), /Office workstation/);
    await page.screenshot({ path: `${SHOTS}/mining-04-bell-dialog.png` });
    await expectAccessible(page, 'mining-04-bell-dialog');
    const bell = row.locator('[data-testid="worker-bell"]');
    // The icon of the switched-off bell is read before the confirmation and serves as the
    // reference for both waits: first for a different icon, then for this one again.
    const bellOff = await bell.textContent();
    // The double click tries to confirm twice; the journal must still hold a single POST.
    await dialog.getByRole('button', { name: 'Turn on' }).dblclick();
    await dialog.waitFor({ state: 'detached' });
    await byTestId(page, 'mining-page').waitFor(SHOWN);
    // The bell rings once the answer came; a second request would have been sent before it.
    await waitForBell(page, bellOff, false);
    await flushRequests(page);
    assert.equal(await countRequests('POST', SET_NOTIFY), 1);
    // Switching it off again needs no confirmation.
    await tap(bell);
    // The total becomes 2 because switching on and switching off use the same path: one request
    // for each direction.
    await waitForRequestCount('POST', SET_NOTIFY, 2);
    await waitForBell(page, bellOff, true);
    assert.equal(await byTestId(page, 'alert-dialog').count(), 0);
    await flushRequests(page);
    assert.equal(await countRequests('POST', SET_NOTIFY), 2);
  },
);

appTest('statistics of one worker and of all workers draw the chart', async ({ page }) => {
  await openShell(page);
  await openMiningTab(page);
  await tap(byTestId(page, 'worker-5').locator('[data-testid="worker-statistics"]'));
  const statistics = byTestId(page, 'mining-statistics-page');
  await statistics.waitFor(SHOWN);
  const workerHeader = statistics.locator('[data-testid="mining-header"]');
  await workerHeader.waitFor(SHOWN);
  assert.match(await workerHeader.innerText(), /Gaming PC/);
  await byTestId(page, 'statistics-total').waitFor(SHOWN);
  // The total on screen shows that the statistics have been answered, so the last journal entry
  // for this path is taken as the request behind them.
  const oneWorker = (await readRequestJournal(STATS)).at(-1);
  assert.deepEqual(oneWorker?.query, { period: 'currentmonth', 'workers[]': '5' });
  await tap(byTestId(page, 'statistics-chart-action'));
  await waitForChartLine(page);
  await page.screenshot({ path: `${SHOTS}/mining-05-worker-statistics.png` });
  await expectAccessible(page, 'mining-05-worker-statistics');
  await tap(byTestId(page, 'app-bar-back'));

  await tap(byTestId(page, 'mining-statistics-action'));
  await byTestId(page, 'statistics-total').waitFor(SHOWN);
  // The worker header appears only in the statistics of one worker. Its absence, together with a
  // query without "workers[]", shows that the earlier choice of worker 5 was not carried over.
  assert.equal(await statistics.locator('[data-testid="mining-header"]').count(), 0);
  assert.deepEqual((await readRequestJournal(STATS)).at(-1)?.query, { period: 'currentmonth' });
  await tap(byTestId(page, 'statistics-chart-action'));
  await tap(byTestId(page, 'period-7days'));
  // Waited for before the curve is checked, because a curve left from the former period could
  // otherwise satisfy waitForChartLine too early.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="statistics-loading"]').length === 0,
  );
  await waitForChartLine(page);
  assert.deepEqual((await readRequestJournal(STATS)).at(-1)?.query, { period: '7days' });
  await page.screenshot({ path: `${SHOTS}/mining-06-all-statistics.png` });
  await expectAccessible(page, 'mining-06-all-statistics');
});

appTest(
  'the calculator estimates a seeded device; a double tap in the picker chooses once',
  async ({ page }) => {
    await openShell(page);
    await openMiningTab(page);
    await tap(byTestId(page, 'mining-calculator-action'));
    await byTestId(page, 'calculator-page').waitFor(SHOWN);
    assert.equal(await byTestId(page, 'calculator-total').innerText(), '$0.00 / month');
    assert.equal(await byTestId(page, 'calculator-token').innerText(), '+0.00 ZVT');

    await tap(page.getByRole('button', { name: 'Manufacturer' }));
    await byTestId(page, 'search-list-page').waitFor(SHOWN);
    // Two quick taps on a row: the first chooses and closes the picker, the second lands on the calculator.
    const row = (await page.getByRole('button', { name: 'NVIDIA' }).boundingBox())!;
    const [x, y] = [row.x + row.width / 2, row.y + row.height / 2];
    // Clicks fixed coordinates instead of the row's locator: once the first click has closed the
    // picker, a locator would wait for a row that is no longer there.
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
    // The second tap may have opened the manufacturer box under it again: leave that picker.
    if ((await byTestId(page, 'search-list-page').count()) > 0) {
      await tap(byTestId(page, 'app-bar-back').last());
    }
    await byTestId(page, 'search-list-page').waitFor({ state: 'detached' });
    const form = byTestId(page, 'calculator-device-form');
    // "Model" directly after "NVIDIA" is the label of the still empty model box, so the double tap
    // chose a manufacturer and nothing more.
    assert.match(await form.innerText(), /^\+\s*NVIDIA\s*Model\s*1/);

    await tap(page.getByRole('button', { name: 'Model' }));
    await tap(byTestId(page, 'search-input-input'));
    await typeText(page, '4090');
    // The disappearance of a model that does not match "4090" proves that the search has filtered
    // the list before a result is tapped.
    await page.getByRole('button', { name: 'GeForce RTX 3080' }).waitFor({ state: 'detached' });
    await page.screenshot({ path: `${SHOTS}/mining-07a-picker.png` });
    await expectAccessible(page, 'mining-07a-picker');
    await tap(page.getByRole('button', { name: 'GeForce RTX 4090' }));
    await tap(byTestId(page, 'calculator-add-device'));
    await byTestId(page, 'calculator-device').waitFor(SHOWN);
    assert.equal(await byTestId(page, 'calculator-device').count(), 1);
    // 0.0000952 BTC a day × $43,250.12 × 30 days
    assert.equal(await byTestId(page, 'calculator-device-estimate').innerText(), '$123.52');
    // With a single device added, the total must equal that device's estimate: 0.0000952 ×
    // 43,250.12 × 30 is about 123.522, shown as $123.52.
    assert.equal(await byTestId(page, 'calculator-total').innerText(), '$123.52 / month');
    await page.screenshot({ path: `${SHOTS}/mining-07-calculator.png` });
    await expectAccessible(page, 'mining-07-calculator');

    // Dragging the price to the slider's end gives its upper bound exactly.
    const thumb = (await byTestId(page, 'btc-slider-thumb').boundingBox())!;
    const track = (await byTestId(page, 'btc-price-slider').boundingBox())!;
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    // The pointer goes 40 pixels past the right end of the track, so the price has to stop at its
    // bound rather than follow the pointer. The twelve steps produce intermediate moves, as a real
    // drag does.
    await page.mouse.move(track.x + track.width + 40, thumb.y + thumb.height / 2, { steps: 12 });
    await page.mouse.up();
    assert.equal(await byTestId(page, 'calculator-btc-price').innerText(), '$86,000.00');
    // 0.0000952 BTC a day × $86,000 × 30 days
    assert.equal(await byTestId(page, 'calculator-device-estimate').innerText(), '$245.62');
  },
);

appTest(
  'an account without workers sees where to get the desktop application',
  async ({ page }) => {
    await openShell(page);
    await openMiningTab(page);
    await byTestId(page, 'mining-no-workers').waitFor(SHOWN);
    // Other tabs built meanwhile have app-bar titles of their own.
    const title = byTestId(page, 'mining-app-bar').locator('[data-testid="app-bar-title"]');
    assert.equal(await title.innerText(), 'Earnings');
    // An empty worker list must also end the loading state; the filter ignores overlays that are
    // in the document but hidden.
    assert.equal(await page.locator('[data-testid="progress-overlay"]:visible').count(), 0);
    await page.screenshot({ path: `${SHOTS}/mining-08-no-workers.png` });
    await expectAccessible(page, 'mining-08-no-workers');
  },
  { scenario: 'no_workers' },
);
