import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { pressKey, tap } from './support/person';
import { byTestId, SHOWN } from './support/screen';
import { openShell } from './support/signed_in_shell';

/** The wallets' short names in the order the page shows them. */
function shownOrder(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="favourite-row-"]')].map((row) =>
      row.getAttribute('data-testid')!.replace('favourite-row-', ''),
    ),
  );
}

async function waitForOrder(page: Page, expected: ReadonlyArray<string>): Promise<void> {
  await page.waitForFunction(
    (names) =>
      [...document.querySelectorAll('[data-testid^="favourite-row-"]')]
        .map((row) => row.getAttribute('data-testid')!.replace('favourite-row-', ''))
        .join() === names.join(),
    [...expected],
    { timeout: 10_000 },
  );
}

async function openFavourites(page: Page): Promise<string[]> {
  await openShell(page);
  await tap(byTestId(page, 'tab-wallet'));
  await tap(byTestId(page, 'wallet-wallets-action'));
  await byTestId(page, 'favourite-wallets-page').waitFor(SHOWN);
  await byTestId(page, 'favourites-list')
    .locator('[data-testid^="favourite-row-"]')
    .first()
    .waitFor(SHOWN);
  return shownOrder(page);
}

/** The handle's middle and a point just above the target row, where a person lets go. */
async function dragPoints(
  page: Page,
  shortName: string,
  above: string,
): Promise<{ from: { x: number; y: number }; to: { x: number; y: number } }> {
  const handle = (await byTestId(page, `favourite-handle-${shortName}`).boundingBox())!;
  const target = (await byTestId(page, `favourite-row-${above}`).boundingBox())!;
  return {
    from: { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 },
    to: { x: handle.x + handle.width / 2, y: target.y + target.height * 0.25 },
  };
}

/** Two painted frames: a key's move is on the screen by then. */
async function waitForSettled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

function movedAbove(order: ReadonlyArray<string>, moved: string, above: string): string[] {
  const rest = order.filter((name) => name !== moved);
  rest.splice(rest.indexOf(above), 0, moved);
  return rest;
}

appTest('a finger, the mouse and the keyboard reorder the favourites', async ({ page }) => {
  const start = await openFavourites(page);
  assert.ok(start.length >= 3, `three wallets or more: ${start.join()}`);
  await expectAccessible(page, 'favourites-by-person');

  // A finger drags the last wallet by its handle above the first, in one quick swipe.
  const last = start.at(-1)!;
  const first = start[0];
  const finger = await dragPoints(page, last, first);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger.from] });
  for (let step = 1; step <= 4; step++) {
    const y = finger.from.y + ((finger.to.y - finger.from.y) * step) / 4;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: finger.from.x, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const afterFinger = movedAbove(start, last, first);
  await waitForOrder(page, afterFinger);

  // The mouse drags it down again, above the third, as quickly.
  const second = afterFinger[2];
  const mouse = await dragPoints(page, afterFinger[0], second);
  await page.mouse.move(mouse.from.x, mouse.from.y);
  await page.mouse.down();
  await page.mouse.move(mouse.to.x, mouse.to.y, { steps: 3 });
  await page.mouse.up();
  const afterMouse = movedAbove(afterFinger, afterFinger[0], second);
  await waitForOrder(page, afterMouse);

  // The keyboard: the handle is a tab stop; the down arrow moves its wallet one place down
  // (past a section's header first, when one follows), the up arrow back.
  const keyed = afterMouse[0];
  let presses = 0;
  while (
    (await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))) !==
    `favourite-handle-${keyed}`
  ) {
    presses += 1;
    assert.ok(presses <= 20, `Tab reaches the handle of ${keyed}`);
    await pressKey(page, 'Tab');
  }
  const afterKey = [afterMouse[1], keyed, ...afterMouse.slice(2)];
  let downs = 0;
  while ((await shownOrder(page)).join() !== afterKey.join()) {
    downs += 1;
    assert.ok(downs <= 2, 'the down arrow moves the wallet below the next one');
    await pressKey(page, 'ArrowDown');
    await waitForSettled(page);
  }
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    `favourite-handle-${keyed}`,
    'the focus stays on the moved handle',
  );
  for (let i = 0; i < downs; i++) {
    await pressKey(page, 'ArrowUp');
    await waitForSettled(page);
  }
  await waitForOrder(page, afterMouse);
  await expectAccessible(page, 'favourites-by-person-moved');

  // The order is kept: reopened, the page shows it.
  await tap(byTestId(page, 'app-bar-back'));
  await byTestId(page, 'wallet-page').waitFor(SHOWN);
  await tap(byTestId(page, 'wallet-wallets-action'));
  await byTestId(page, 'favourite-wallets-page').waitFor(SHOWN);
  await waitForOrder(page, afterMouse);
});
