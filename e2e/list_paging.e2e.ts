import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { ARTIFACTS_DIR, SANDBOX_ORIGIN } from './support/environment';
import {
  addSandboxFault,
  flushRequests,
  readRequestJournal,
  waitForRequestCount,
} from './support/sandbox';
import { tap, typeText } from './support/person';
import { sandboxToken, startSignedIn } from './support/signed_in';
import { GONE, SHOWN, shownByTestId } from './support/screen';

const SCREENS_DIR = path.join(ARTIFACTS_DIR, 'list_paging');
const API = '/api/v2';

async function checkScreen(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENS_DIR, `${name}.png`) });
  await expectAccessible(page, `list-paging-${name}`);
}

/** From a signed-in start: the PIN typed, the referral offer closed, the profile tab shown. */
async function openProfileTab(page: Page): Promise<void> {
  await startSignedIn(page);
  await shownByTestId(page, 'pin-page').waitFor(SHOWN);
  await page.locator('[data-testid="pin-input"]').first().focus();
  await typeText(page, '1234');
  await shownByTestId(page, 'main-page').waitFor(SHOWN);
  await shownByTestId(page, 'referral-program-dialog').waitFor(SHOWN);
  await tap(
    shownByTestId(page, 'referral-program-dialog').locator(
      '[data-testid="kestravon-close-button"]',
    ),
  );
  await page.locator('[data-testid="referral-program-dialog"]').waitFor(GONE);
  await page.locator('[data-testid="main-loading"]').waitFor(GONE);
  await tap(shownByTestId(page, 'tab-profile'));
  await shownByTestId(page, 'profile-page').waitFor(SHOWN);
}

/** The page numbers of the journal's GET requests of a list, in order (1 for the first page). */
async function pagesAsked(listPath: string): Promise<number[]> {
  return (await readRequestJournal(listPath))
    .filter((entry) => entry.method === 'GET' && entry.path === listPath)
    .map((entry) => Number(entry.query.page ?? 1));
}

/** Every order id of the seeded account, read from the sandbox page by page. */
async function allOrderIds(): Promise<number[]> {
  const token = (await sandboxToken()) as { access_token: string };
  const ids: number[] = [];
  let next: string | null = `${SANDBOX_ORIGIN}${API}/orders`;
  while (next) {
    const answer = await fetch(next, {
      headers: { Authorization: `Bearer ${token.access_token}` },
    });
    const body = (await answer.json()) as {
      data: Array<{ id: number }>;
      links: { next: string | null };
    };
    ids.push(...body.data.map((order) => order.id));
    next = body.links.next;
  }
  return ids;
}

/** Turns the mouse wheel over the list, as a person scrolls, until `row` is drawn. */
async function wheelUntilDrawn(page: Page, list: Locator, row: Locator): Promise<void> {
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 30 && (await row.count()) === 0; turn++) {
    await page.mouse.wheel(0, 500);
    await row.waitFor({ state: 'attached', timeout: 1_000 }).catch(() => undefined);
  }
  await row.scrollIntoViewIfNeeded();
  await row.waitFor(SHOWN);
}

appTest(
  'every order is reachable: a first page that fits the screen brings the next by itself',
  async ({ page }) => {
    const ids = await allOrderIds();
    assert.ok(ids.length > 10, `${ids.length} seeded orders`);
    // The reading above is in the journal too; the app's requests come after it.
    const readByTheTest = (await pagesAsked(`${API}/orders`)).length;
    await openProfileTab(page);
    await tap(shownByTestId(page, 'profile-page').getByText('Orders', { exact: true }));
    const list = shownByTestId(page, 'orders-list');
    await list.waitFor(SHOWN);
    // Five orders do not fill the phone's screen: the second page comes without a scroll.
    await waitForRequestCount('GET', `${API}/orders`, readByTheTest + 2);
    await shownByTestId(page, `order-${ids[5]}`).waitFor(SHOWN);
    await checkScreen(page, 'orders');

    for (const id of ids) {
      await wheelUntilDrawn(page, list, page.locator(`[data-testid="order-${id}"]`));
    }
    await flushRequests(page);
    assert.deepEqual((await pagesAsked(`${API}/orders`)).slice(readByTheTest), [1, 2, 3]);
    await checkScreen(page, 'orders-all');
  },
  { timeoutMs: 90_000 },
);

appTest(
  'the older notifications are listed; a failed older page is asked again by a scroll',
  async ({ page }) => {
    await openProfileTab(page);
    // The list's first page is fetched with the shell; its older page fails once.
    await addSandboxFault({ path: `${API}/app-notifications`, status: 500, times: 1 });
    await tap(shownByTestId(page, 'profile-notifications-row'));
    const list = shownByTestId(page, 'notifications-list');
    await list.waitFor(SHOWN);
    await shownByTestId(page, 'notifications-next-page-error').waitFor(SHOWN);
    await flushRequests(page);
    assert.deepEqual(await pagesAsked(`${API}/app-notifications`), [1, 2]);
    await checkScreen(page, 'notifications-older-page-failed');

    // A list that cannot scroll is asked again by a turn of the wheel toward its end.
    const older = page.locator('[data-testid="notification-12"]');
    await wheelUntilDrawn(page, list, older);
    await shownByTestId(page, 'notifications-next-page-error').waitFor(GONE);
    await older.getByText('Maintenance', { exact: true }).waitFor(SHOWN);
    // Older notifications are listed as read, under the read ones.
    await shownByTestId(page, 'notifications-page')
      .getByText('Read', { exact: true })
      .waitFor(SHOWN);
    await flushRequests(page);
    assert.deepEqual(await pagesAsked(`${API}/app-notifications`), [1, 2, 2]);
    await checkScreen(page, 'notifications-older-page');
  },
  { timeoutMs: 90_000 },
);

appTest(
  'a notification list whose first page fits the screen shows the older page at once, asked once',
  async ({ page }) => {
    await openProfileTab(page);
    await tap(shownByTestId(page, 'profile-notifications-row'));
    await shownByTestId(page, 'notifications-list').waitFor(SHOWN);
    await shownByTestId(page, 'notification-12').waitFor(SHOWN);
    await flushRequests(page);
    assert.deepEqual(await pagesAsked(`${API}/app-notifications`), [1, 2]);
  },
  { timeoutMs: 90_000 },
);
