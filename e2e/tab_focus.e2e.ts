/*
 * Checks that tab pages which stay mounted while another is shown can be reached neither by
 * keyboard nor by pointer. Both tests first wait until all five pages are attached, because a
 * hidden page that is not there yet could not catch the focus and the check would prove nothing.
 * One test walks with Tab and looks after each press at which page holds the focus; the other
 * hit-tests a hidden control, then visits the tabs in turn and runs axe on each.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { pressKey, tap } from './support/person';
import { openShell } from './support/signed_in_shell';
import { byTestId, GONE, SHOWN } from './support/screen';

/**
 * Attached means present in the DOM, shown or not. Waiting with SHOWN instead would time out on
 * the four hidden pages.
 */
const BUILT = { state: 'attached', timeout: 30_000 } as const;

const TAB_PAGES = {
  dashboard: 'dashboard-page',
  store: 'store-page',
  wallet: 'wallet-page',
  mining: 'mining-page',
  profile: 'profile-page',
} as const;

type TabName = keyof typeof TAB_PAGES;

/** The dashboard with its data, and the four other tabs built behind it with theirs. */
async function openShellWithEveryTabBuilt(page: Page): Promise<void> {
  await openShell(page);
  await byTestId(page, 'dashboard-product-strip').first().waitFor(SHOWN);
  await byTestId(page, 'progress-overlay').waitFor(GONE);
  for (const testId of Object.values(TAB_PAGES)) await byTestId(page, testId).waitFor(BUILT);
  // The store tab's controls are the ones a hidden tab offered most.
  await byTestId(page, 'store-tab-0').waitFor(BUILT);
}

/** Which tab page holds the focused element, if any. */
function focusedTabPage(page: Page): Promise<string | null> {
  // The function runs in the browser and cannot see TAB_PAGES, so the test ids are passed in as an
  // argument.
  return page.evaluate((testIds) => {
    const active = document.activeElement;
    if (!active) return null;
    for (const testId of testIds) {
      if (active.closest(`[data-testid="${testId}"]`)) return testId;
    }
    return null;
  }, Object.values(TAB_PAGES));
}

function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** Presses Tab until the tab bar's item is focused; fails at a stop in a tab not shown. */
async function tabUntil(page: Page, barItem: string, shown: TabName): Promise<number> {
  for (let presses = 1; presses <= 120; presses += 1) {
    await pressKey(page, 'Tab');
    const inside = await focusedTabPage(page);
    // Null is a stop outside the tab pages, such as the tab bar, and is allowed. With shown as
    // 'dashboard', a seventh press that lands in store-page fails here.
    assert.ok(
      inside === null || inside === TAB_PAGES[shown],
      `Tab × ${presses} stopped in ${inside}, a tab not shown`,
    );
    if ((await focusedTestId(page)) === barItem) return presses;
  }
  assert.fail(`the tab bar's ${barItem} was not reached by Tab`);
}

appTest(
  'Tab from the dashboard reaches the tab bar without stops in the tabs not shown',
  async ({ page }) => {
    await openShellWithEveryTabBuilt(page);
    await tabUntil(page, 'tab-wallet', 'dashboard');

    // The same from another tab, chosen with the keyboard.
    await pressKey(page, 'Enter');
    await byTestId(page, 'wallet-page').waitFor(SHOWN);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="tab-wallet"]')?.getAttribute('aria-selected') ===
        'true',
    );
    // The click moves the place Tab continues from back to the top corner. Without it the walk
    // would go on from tab-wallet and could reach tab-profile without passing through the wallet
    // page.
    await page.locator('body').click({ position: { x: 1, y: 1 } });
    await tabUntil(page, 'tab-profile', 'wallet');
  },
  { timeoutMs: 120_000 },
);

appTest(
  'a tap lands only on the shown tab, and every shell tab passes axe with the others built',
  async ({ page }) => {
    await openShellWithEveryTabBuilt(page);
    await expectAccessible(page, 'shell tabs, dashboard');
    // A hidden tab's controls take no pointer, though they stay built.
    const hiddenStoreTab = byTestId(page, 'store-tab-0');
    assert.equal(await hiddenStoreTab.count(), 1);
    const hitsHidden = await hiddenStoreTab.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Both calls use window coordinates, so the box's centre can be passed on as it is. A point
      // outside the window gives null, which counts as no hit.
      const atPoint = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return atPoint !== null && element.contains(atPoint);
    });
    assert.equal(hitsHidden, false, 'a point over a hidden tab control reaches the shown tab');

    // The shell opens on the dashboard, so it comes last: its tap is then a real change of tab.
    for (const tab of ['store', 'wallet', 'mining', 'profile', 'dashboard'] as const) {
      await tap(byTestId(page, `tab-${tab}`));
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
        `tab-${tab}`,
      );
      await byTestId(page, TAB_PAGES[tab]).waitFor(SHOWN);
      await expectAccessible(page, `shell tabs, ${tab}`);
    }
  },
  { timeoutMs: 120_000 },
);
