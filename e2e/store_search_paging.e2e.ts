import assert from 'node:assert/strict';

import type { Locator, Page, Request } from 'playwright-core';

import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { pressKey, tap, tapAndType, typeText } from './support/person';
import { addSandboxFault, readRequestJournal } from './support/sandbox';
import { openShell } from './support/signed_in_shell';
import { byTestId, SHOWN } from './support/screen';

const SEARCH = '/api/v2/products/search';

/** A first-page search the browser sent for `text`. */
function isSearchFor(text: string): (request: Request) => boolean {
  return (request) =>
    request.method() === 'POST' &&
    new URL(request.url()).pathname === SEARCH &&
    (request.postDataJSON() as { q?: unknown } | null)?.q === text;
}

/** The next-page requests that reached the sandbox so far. */
async function nextPagesAsked(): Promise<number> {
  return (await readRequestJournal(SEARCH)).filter((entry) => entry.query.page === '2').length;
}

/** Scrolls the list down like a person until the sandbox has seen `count` next-page requests. */
async function scrollUntilNextPages(page: Page, list: Locator, count: number): Promise<void> {
  await list.hover();
  for (let i = 0; i < 20 && (await nextPagesAsked()) < count; i++) {
    // Up a little and down to the end again, as a person does when the list stands at its end.
    await page.mouse.wheel(0, -400);
    await page.mouse.wheel(0, 1500);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.equal(await nextPagesAsked(), count);
}

appTest(
  'a new search pages on while the old search’s next page is still out',
  async ({ page }) => {
    await openShell(page);
    await tap(byTestId(page, 'tab-store'));
    await byTestId(page, 'store-page').waitFor(SHOWN);
    await tap(byTestId(page, 'store-search-action'));
    const list = byTestId(page, 'store-search-list');

    // Search A ("e": more than one page), its second page slow.
    const firstAnswered = page.waitForResponse((r) => isSearchFor('e')(r.request()));
    await tapAndType(page, byTestId(page, 'search-input'), 'e');
    await firstAnswered;
    await list.getByText('Steam Wallet 10 EUR').first().waitFor(SHOWN);
    await addSandboxFault({ path: SEARCH, method: 'POST', delayMs: 8_000, times: 1 });
    await scrollUntilNextPages(page, list, 1);

    // Search B ("a") before A's second page has answered; its end asks for B's second page.
    const secondAnswered = page.waitForResponse((r) => isSearchFor('a')(r.request()));
    await tap(byTestId(page, 'search-input'));
    await pressKey(page, 'Control+A');
    await typeText(page, 'a');
    await secondAnswered;
    // Not in A's list: it has no "e".
    await list.getByText('PlayStation Plus 12 months').first().waitFor({ state: 'attached' });
    await scrollUntilNextPages(page, list, 2);
    await expectAccessible(page, 'store-search-new-list-paged');
  },
  { timeoutMs: 90_000 },
);
