import assert from 'node:assert/strict';

import { Decimal } from 'decimal.js';
import type { Page, Request } from 'playwright-core';

import { type Deferred, deferred } from '../src/testing/deferred';
import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { tap, tapAndType, typeText, pressKey } from './support/person';
import {
  addSandboxFault,
  countRequests,
  readRequestJournal,
  waitForRequestCount,
} from './support/sandbox';
import { byTestId, GONE, SHOWN, shownByTestId } from './support/screen';
import { openShell } from './support/signed_in_shell';

const SEARCH = '/api/v2/products/search';

/** A screenshot and the accessibility check of the screen as it is now. */
async function checkScreen(page: Page, step: string): Promise<void> {
  await page.screenshot({ path: `e2e-artifacts/store-${step}.png` });
  await expectAccessible(page, `store-${step}`);
}

/** One page of the product search as the sandbox answers it. */
interface SearchPage {
  readonly data: ReadonlyArray<{ readonly name: string }>;
  readonly links: { readonly next: string | null };
  readonly meta: { readonly current_page: number; readonly last_page: number };
}

/** A product search the browser sent, told apart by its text. */
function isSearchFor(text: string): (request: Request) => boolean {
  return (request) =>
    request.method() === 'POST' &&
    new URL(request.url()).pathname === SEARCH &&
    (request.postDataJSON() as { q?: unknown } | null)?.q === text;
}

/** From a signed-in start into the shell (PIN typed), onto the store tab. */
async function openStore(page: Page): Promise<void> {
  await openShell(page);
  await tap(byTestId(page, 'tab-store'));
  await byTestId(page, 'store-page').waitFor(SHOWN);
  await byTestId(page, 'store-tab-content').locator('text=/./').first().waitFor(SHOWN);
}

/**
 * Buys the first product of the search for `query` with the wallet the
 * payment settings offer; ends on the order's details. Returns that wallet's
 * line as the payment settings show it and the order placed. With `check`,
 * every screen on the way is photographed and checked with axe-core.
 */
async function buy(
  page: Page,
  query: string,
  check?: string,
): Promise<{ payingWallet: string; order: { id: number; nr: number } }> {
  await tap(byTestId(page, 'store-search-action'));
  await tapAndType(page, byTestId(page, 'search-input'), query);
  await tap(byTestId(page, 'store-search-list').getByText(query, { exact: false }).first());
  await byTestId(page, 'product-buy').waitFor(SHOWN);
  if (check) await checkScreen(page, `${check}-product`);
  await tap(byTestId(page, 'product-buy'));
  await byTestId(page, 'payment-wallet').waitFor(SHOWN);
  if (check) {
    await checkScreen(page, `${check}-payment`);
    // The wallet choice, a sheet then the full list: the token wallet again.
    await tap(byTestId(page, 'payment-wallet').getByRole('button'));
    await byTestId(page, 'wallet-picker').waitFor(SHOWN);
    await checkScreen(page, `${check}-wallet-picker`);
    await tap(byTestId(page, 'choose-wallet'));
    await byTestId(page, 'shopping-wallets').waitFor(SHOWN);
    await byTestId(page, 'shopping-wallet-ZVT').waitFor(SHOWN);
    await checkScreen(page, `${check}-wallets`);
    await tap(byTestId(page, 'shopping-wallet-ZVT').getByRole('button'));
    await byTestId(page, 'shopping-wallets').waitFor(GONE);
  }
  const walletBefore = (await byTestId(page, 'payment-wallet').innerText()).trim();
  await tap(byTestId(page, 'payment-continue'));
  await byTestId(page, 'summary-confirm').waitFor(SHOWN);
  if (check) await checkScreen(page, `${check}-summary`);
  // Two quick taps on Confirm: one order.
  const placed = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === '/api/v2/orders',
  );
  await byTestId(page, 'summary-confirm').dblclick();
  const order = ((await (await placed).json()) as { data: { id: number; nr: number } }).data;
  const showCodes = page.getByText('Show codes');
  await showCodes.waitFor(SHOWN);
  if (check) await checkScreen(page, `${check}-success`);
  await tap(showCodes);
  await byTestId(page, 'order-details').waitFor(SHOWN);
  return { payingWallet: walletBefore, order };
}

appTest('browse the store tab, a second tab and a category', async ({ page }) => {
  await openStore(page);
  assert.equal(await countRequests('GET', '/api/v2/shop-dashboard'), 1);
  await checkScreen(page, 'tab');
  if ((await byTestId(page, 'store-tab-1').count()) > 0) {
    await tap(byTestId(page, 'store-tab-1'));
    await checkScreen(page, 'second-tab');
  }
  await tap(byTestId(page, 'store-categories-action'));
  await byTestId(page, 'store-categories').getByText('Games').waitFor(SHOWN);
  await checkScreen(page, 'categories');
  await tap(byTestId(page, 'store-categories').getByText('Steam', { exact: true }).last());
  await byTestId(page, 'store-search-list')
    .getByText('Steam Wallet', { exact: false })
    .first()
    .waitFor(SHOWN);
  assert.equal(await byTestId(page, 'store-app-bar-title').last().textContent(), 'Steam');
  await checkScreen(page, 'category');
});

appTest('a tile of the dashboard opens its product', async ({ page }) => {
  const dashboard = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/v2/dashboard',
  );
  await openShell(page);
  const first = (await (await dashboard).json()).data.sections.data[0].products.data[0].product as {
    id: number;
    name: string;
  };
  const strip = byTestId(page, 'dashboard-product-strip').first();
  await strip.waitFor(SHOWN);
  await shownByTestId(page, 'progress-overlay').waitFor(GONE);
  await tap(strip.getByRole('button').first());
  await byTestId(page, 'product-details').waitFor(SHOWN);
  const title = byTestId(page, 'kestravon-image-header').last();
  await title.waitFor(SHOWN);
  assert.equal((await title.innerText()).trim(), first.name);
  await byTestId(page, 'product-buy').waitFor(SHOWN);
  const opened = (await readRequestJournal('/api/v2/products/')).filter((e) => e.method === 'GET');
  assert.deepEqual(
    opened.map((e) => e.path),
    [`/api/v2/products/${first.id}`],
  );
  await checkScreen(page, 'dashboard-product');
  // Back on the dashboard.
  await tap(byTestId(page, 'store-app-bar-back').last());
  await byTestId(page, 'product-details').waitFor(GONE);
  await strip.waitFor(SHOWN);
});

appTest(
  'search with a price filter across two pages; a slow old query does not win',
  async ({ page }) => {
    await openStore(page);
    await tap(byTestId(page, 'store-search-action'));
    // The first query answers slowly; the second, typed meanwhile, must decide the list.
    await addSandboxFault({ path: SEARCH, method: 'POST', delayMs: 2500, times: 1 });
    const slowSent = page.waitForRequest(isSearchFor('Netflix'));
    const slowAnswered = page.waitForResponse((response) =>
      isSearchFor('Netflix')(response.request()),
    );
    await tapAndType(page, byTestId(page, 'search-input'), 'Netflix');
    await slowSent;
    await pressKey(page, 'Control+A');
    await typeText(page, 'Steam');
    const list = byTestId(page, 'store-search-list');
    await list.getByText('Steam Wallet', { exact: false }).first().waitFor(SHOWN);
    await checkScreen(page, 'search');
    // The late answer has arrived and had its chance to change the list.
    await (await slowAnswered).finished();
    await afterPendingWork(page);
    assert.equal(await list.getByText('Netflix', { exact: false }).count(), 0);
    await list.getByText('Steam Wallet', { exact: false }).first().waitFor(SHOWN);

    // Clear the text, filter by price: more than one page of products.
    const emptyAnswered = page.waitForResponse((response) => isSearchFor('')(response.request()));
    await tap(byTestId(page, 'search-input'));
    await pressKey(page, 'Control+A');
    await pressKey(page, 'Backspace');
    await emptyAnswered;
    await tap(byTestId(page, 'store-search-filters'));
    await tapAndType(page, byTestId(page, 'filters-minPrice-input'), '5,5');
    await tapAndType(page, byTestId(page, 'filters-maxPrice-input'), '60');
    await checkScreen(page, 'filters');
    await tap(byTestId(page, 'store-filters-availability'));
    await byTestId(page, 'availability-all').waitFor(SHOWN);
    await checkScreen(page, 'filters-availability');
    await tap(byTestId(page, 'availability-all').getByRole('button'));
    await byTestId(page, 'availability-all').waitFor(GONE);
    // Every next page's answer is caught from now on, also one the list asks for by itself
    // before the test scrolls.
    const pageAnswers = new Map<string, Deferred<SearchPage>>();
    const pageAnswer = (number: string) => {
      let entry = pageAnswers.get(number);
      if (!entry) {
        entry = deferred<SearchPage>();
        pageAnswers.set(number, entry);
      }
      return entry;
    };
    page.on('response', (response) => {
      const url = new URL(response.url());
      const number = url.searchParams.get('page');
      if (url.pathname !== SEARCH || !number) return;
      response
        .json()
        .then((json) => pageAnswer(number).resolve(json as SearchPage))
        .catch(() => undefined);
    });
    // Both typed bounds are sent, the comma read as the decimal separator.
    const filtered = page.waitForResponse((response) => {
      if (!isSearchFor('')(response.request())) return false;
      const body = response.request().postDataJSON() as {
        min_price?: unknown;
        max_price?: unknown;
      };
      return body.min_price === 5.5 && body.max_price === 60;
    });
    await tap(byTestId(page, 'store-filters-apply'));
    let answer = (await (await filtered).json()) as SearchPage;
    assert.ok(answer.links.next, 'the filtered list has a second page');
    await list.waitFor(SHOWN);

    // Scroll to the end until the last page has come: every next page asked once, in order.
    await list.hover();
    while (answer.links.next) {
      const expected = String(answer.meta.current_page + 1);
      const next = pageAnswer(expected).promise;
      let arrived: SearchPage | null = null;
      // A person scrolls again until the next page shows; the bound only ends a stuck list.
      for (let i = 0; i < 20 && !arrived; i++) {
        await page.mouse.wheel(0, 2000);
        arrived = await Promise.race([
          next,
          new Promise<null>((resolve) => setTimeout(() => resolve(null), 1000)),
        ]);
      }
      assert.ok(arrived, `page ${expected} of the filtered search arrived`);
      answer = arrived;
      // The page's last product is on screen before the next scroll.
      const last = answer.data.at(-1)!.name;
      await list.getByText(last, { exact: true }).first().waitFor({ state: 'attached' });
    }
    const entries = await readRequestJournal(SEARCH);
    const pages = entries.map((e) => e.query.page).filter((p) => p !== undefined);
    assert.deepEqual(
      pages,
      Array.from({ length: answer.meta.last_page - 1 }, (_p, i) => String(i + 2)),
      JSON.stringify(entries),
    );
    await checkScreen(page, 'search-two-pages');
  },
);

/** Lets the page finish what an answer that just arrived set off (its tasks, then a frame). */
async function afterPendingWork(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => resolve()), 0)),
  );
}

/** The coin balance of the wallet the wallet tab shows ("15,234.50 ZVT"). */
async function walletTabBalance(page: Page): Promise<string> {
  return (await byTestId(page, 'wallet-header-current').innerText()).split('\n')[0].trim();
}

/** "-910.569 ZVT" or "15,234.50 ZVT" as a decimal number of coins. */
function coins(text: string): Decimal {
  return new Decimal(text.replace(/[^\d.-]/g, ''));
}

appTest(
  'buy a product: one order for a double tap, codes copied and marked used, the wallet tab shows it',
  async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openShell(page);
    await tap(byTestId(page, 'tab-wallet'));
    await byTestId(page, 'wallet-history-row').first().waitFor(SHOWN);
    const balanceBefore = await walletTabBalance(page);
    assert.match(balanceBefore, / ZVT$/);
    await tap(byTestId(page, 'tab-store'));
    await byTestId(page, 'store-page').waitFor(SHOWN);

    const { payingWallet, order } = await buy(page, 'Steam Wallet 10', 'buy');
    assert.match(payingWallet, /^Pellimark\s/);
    assert.equal(await countRequests('POST', '/api/v2/orders'), 1);
    const orderTitle = await byTestId(page, 'order-details-title').innerText();
    assert.ok(orderTitle.startsWith(`Order #${order.nr} `), orderTitle);
    await checkScreen(page, 'order-details');

    const details = byTestId(page, 'order-details');
    const firstItem = details.locator('[data-testid^="order-item-more-"]').first();
    await tap(firstItem);
    await byTestId(page, 'menu-copy').waitFor(SHOWN);
    await checkScreen(page, 'order-item-menu');
    await tap(byTestId(page, 'menu-copy'));
    await page.getByText('Copied to clipboard').waitFor(SHOWN);

    // Two quick taps on "Mark as used": one request, and the second opens nothing.
    await tap(firstItem);
    await byTestId(page, 'menu-mark').dblclick();
    await details.getByText('USED CODES').waitFor(SHOWN);
    await waitForRequestCount('POST', '/api/v2/orders/*', 1);
    assert.equal(await countRequests('POST', '/api/v2/orders/*'), 1);
    assert.equal(await byTestId(page, 'preview-pager').count(), 0);
    await checkScreen(page, 'code-marked');

    // Order details, search: back on the store tab, then the wallet tab.
    for (let i = 0; i < 2; i++) await tap(byTestId(page, 'store-app-bar-back').last());
    await byTestId(page, 'store-page').waitFor(SHOWN);
    await tap(byTestId(page, 'tab-wallet'));
    const purchase = byTestId(page, 'wallet-history-row').first();
    await purchase.getByText(`Store order #${order.nr}`).waitFor(SHOWN);
    const charged = coins(
      await purchase.locator('[data-testid="wallet-history-amount"]').innerText(),
    );
    assert.ok(charged.isNegative(), charged.toString());
    await page.waitForFunction(
      (before) =>
        document
          .querySelector('[data-testid="wallet-header-current"]')
          ?.textContent?.includes(before) === false,
      balanceBefore.split(' ')[0],
    );
    const balanceAfter = await walletTabBalance(page);
    // The header shows two decimals: the drop matches the booked amount to within a cent of a coin.
    assert.ok(
      coins(balanceBefore).plus(charged).minus(coins(balanceAfter)).abs().lte('0.005'),
      `${balanceBefore} ${charged.toString()} -> ${balanceAfter}`,
    );
    await checkScreen(page, 'wallet-after-purchase');

    // The order is listed among the profile's orders.
    await tap(byTestId(page, 'tab-profile'));
    await tap(byTestId(page, 'profile-page').getByText('Orders', { exact: true }));
    const orders = byTestId(page, 'orders-list');
    await orders.waitFor(SHOWN);
    await byTestId(page, `order-${order.id}`).waitFor(SHOWN);
    await checkScreen(page, 'orders');
  },
  { timeoutMs: 90_000 },
);

appTest(
  'the preview shows a text, a link and a barcode code',
  async ({ page }) => {
    await openStore(page);
    for (const [query, kind] of [
      ['Steam Wallet 10', 'text'],
      ['Amazon Gift Card 25', 'link'],
      ['Coffee House', 'barcode'],
    ] as const) {
      await buy(page, query);
      await tap(byTestId(page, 'order-details').locator('[data-testid^="order-item-"]').first());
      await byTestId(page, 'preview-pager').waitFor(SHOWN);
      await page.locator(`[data-testid^="preview-${kind}-"]`).first().waitFor(SHOWN);
      await checkScreen(page, `preview-${kind}`);
      if (kind === 'barcode') {
        await byTestId(page, 'preview-mark').dblclick();
        await page.getByText('You marked this code as used').waitFor(SHOWN);
        await waitForRequestCount('POST', '/api/v2/orders/*', 1);
        assert.equal(await countRequests('POST', '/api/v2/orders/*'), 1);
        await tap(byTestId(page, 'preview-rotate'));
        await byTestId(page, 'preview-rotated').waitFor(SHOWN);
        await checkScreen(page, 'preview-barcode-used-rotated');
      }
      // Preview, order details, search: back to the store tab.
      for (let i = 0; i < 3; i++) await tap(byTestId(page, 'store-app-bar-back').last());
      await byTestId(page, 'store-page').waitFor(SHOWN);
    }
    assert.equal(await countRequests('POST', '/api/v2/orders'), 3);
  },
  { timeoutMs: 90_000 },
);
