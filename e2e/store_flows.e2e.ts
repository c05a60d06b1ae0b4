import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest } from './support/app_test';
import { addSandboxFault, countRequests, readRequestJournal } from './support/sandbox';
import { byTestId, startSignedIn } from './support/signed_in';

const SHOWN = { state: 'visible', timeout: 30_000 } as const;
const shot = (page: Page, step: string) =>
  page.screenshot({ path: `e2e-artifacts/store-${step}.png` });

/** From a signed-in start into the shell, past the one-time referral offer, onto the store tab. */
async function openStore(page: Page): Promise<void> {
  await startSignedIn(page);
  await byTestId(page, 'pin-page').waitFor(SHOWN);
  await page.evaluate(() => globalThis.__kestravonSandbox!.confirmPin());
  await byTestId(page, 'main-page').waitFor(SHOWN);
  await byTestId(page, 'referral-program-dialog').waitFor(SHOWN);
  await byTestId(page, 'referral-program-dialog')
    .locator('[data-testid="kestravon-close-button"]')
    .click();
  await byTestId(page, 'referral-program-dialog').waitFor({ state: 'detached' });
  await page.locator('[role="tab"]').nth(1).click();
  await byTestId(page, 'store-page').waitFor(SHOWN);
  await byTestId(page, 'store-tab-content').locator('text=/./').first().waitFor(SHOWN);
}

/** Buys the first product of the search for `query` with the chosen wallet; ends on the order's details. */
async function buy(page: Page, query: string): Promise<string> {
  await byTestId(page, 'store-search-action').click();
  await byTestId(page, 'search-input').click();
  await page.keyboard.type(query);
  await byTestId(page, 'store-search-list').getByText(query, { exact: false }).first().click();
  await byTestId(page, 'product-buy').click();
  await byTestId(page, 'payment-wallet').waitFor(SHOWN);
  const walletBefore = (await byTestId(page, 'payment-wallet').textContent()) ?? '';
  await byTestId(page, 'payment-continue').click();
  await byTestId(page, 'summary-confirm').dblclick();
  await page.getByText('Show codes').click();
  await byTestId(page, 'order-details').waitFor(SHOWN);
  return walletBefore;
}

appTest('browse the store tab, a second tab and a category', async ({ page }) => {
  await openStore(page);
  assert.equal(await countRequests('GET', '/api/v2/shop-dashboard'), 1);
  await shot(page, 'tab');
  if ((await byTestId(page, 'store-tab-1').count()) > 0) {
    await byTestId(page, 'store-tab-1').click();
    await shot(page, 'second-tab');
  }
  await byTestId(page, 'store-categories-action').click();
  await byTestId(page, 'store-categories').getByText('Games').waitFor(SHOWN);
  await shot(page, 'categories');
  await byTestId(page, 'store-categories').getByText('Steam', { exact: true }).last().click();
  await byTestId(page, 'store-search-list')
    .getByText('Steam Wallet', { exact: false })
    .first()
    .waitFor(SHOWN);
  assert.equal(await byTestId(page, 'store-app-bar-title').last().textContent(), 'Steam');
  await shot(page, 'category');
});

appTest(
  'search with a price filter across two pages; a slow old query does not win',
  async ({ page }) => {
    await openStore(page);
    await byTestId(page, 'store-search-action').click();
    // The first query answers slowly; the second, typed meanwhile, must decide the list.
    await addSandboxFault({
      path: '/api/v2/products/search',
      method: 'POST',
      delayMs: 2500,
      times: 1,
    });
    await byTestId(page, 'search-input').click();
    await page.keyboard.type('Netflix');
    await page.waitForTimeout(700);
    await page.keyboard.press('Control+A');
    await page.keyboard.type('Steam');
    const list = byTestId(page, 'store-search-list');
    await list.getByText('Steam Wallet', { exact: false }).first().waitFor(SHOWN);
    await page.waitForTimeout(2500);
    assert.equal(await list.getByText('Netflix', { exact: false }).count(), 0);

    // Clear the text, filter by price: more than one page of products.
    await byTestId(page, 'search-input').click();
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(700);
    await byTestId(page, 'store-search-filters').click();
    await byTestId(page, 'filters-minPrice-input').click();
    await page.keyboard.type('5,5');
    await byTestId(page, 'filters-maxPrice-input').click();
    await page.keyboard.type('60');
    await shot(page, 'filters');
    await byTestId(page, 'store-filters-apply').click();
    await list.waitFor(SHOWN);
    await page.waitForTimeout(500);
    const searches = (await readRequestJournal('/api/v2/products/search')).length;
    await list.hover();
    for (let i = 0; i < 8; i++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(800);
    assert.ok(searches > 0);
    const entries = await readRequestJournal('/api/v2/products/search');
    // Each next page is asked once, in order, and only for the filtered search.
    const pages = entries.map((e) => e.query.page).filter((p) => p !== undefined);
    assert.ok(pages.length >= 1, JSON.stringify(entries));
    assert.deepEqual(
      pages,
      pages.map((_p, i) => String(i + 2)),
      JSON.stringify(entries),
    );
    await shot(page, 'search-two-pages');
  },
);

appTest(
  'buy a product: one order for a double tap, codes shown, copied and marked used',
  async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openStore(page);
    const walletBefore = await buy(page, 'Steam Wallet 10');
    assert.equal(await countRequests('POST', '/api/v2/orders'), 1);
    await shot(page, 'order-details');

    const firstItem = byTestId(page, 'order-details')
      .locator('[data-testid^="order-item-more-"]')
      .first();
    await firstItem.click();
    await byTestId(page, 'menu-copy').click();
    await page.getByText('Copied to clipboard').waitFor(SHOWN);
    await firstItem.click();
    await byTestId(page, 'menu-mark').click();
    await byTestId(page, 'order-details').getByText('USED CODES').waitFor(SHOWN);
    assert.equal(await countRequests('POST', '/api/v2/orders/*'), 1);
    await shot(page, 'code-marked');

    // Back where the purchase began (the search), the paying wallet shows its lowered balance.
    await byTestId(page, 'store-app-bar-back').last().click();
    await byTestId(page, 'store-search-list').getByText('Steam Wallet 10').first().click();
    await byTestId(page, 'product-buy').click();
    await byTestId(page, 'payment-wallet').waitFor(SHOWN);
    const walletAfter = (await byTestId(page, 'payment-wallet').textContent()) ?? '';
    assert.notEqual(walletAfter, walletBefore);
    await shot(page, 'wallet-after-purchase');
  },
);

appTest('the preview shows a text, a link and a barcode code', async ({ page }) => {
  await openStore(page);
  for (const [query, kind] of [
    ['Steam Wallet 10', 'text'],
    ['Amazon Gift Card 25', 'link'],
    ['Coffee House', 'barcode'],
  ] as const) {
    await buy(page, query);
    await byTestId(page, 'order-details').locator('[data-testid^="order-item-"]').first().click();
    await byTestId(page, 'preview-pager').waitFor(SHOWN);
    await page.locator(`[data-testid^="preview-${kind}-"]`).first().waitFor(SHOWN);
    await shot(page, `preview-${kind}`);
    if (kind === 'barcode') {
      await byTestId(page, 'preview-mark').click();
      await page.getByText('You marked this code as used').waitFor(SHOWN);
      await byTestId(page, 'preview-rotate').click();
      await byTestId(page, 'preview-rotated').waitFor(SHOWN);
      await shot(page, 'preview-barcode-used-rotated');
    }
    // Preview, order details, search: back to the store tab.
    for (let i = 0; i < 3; i++) await byTestId(page, 'store-app-bar-back').last().click();
    await byTestId(page, 'store-page').waitFor(SHOWN);
  }
  assert.equal(await countRequests('POST', '/api/v2/orders'), 3);
});
