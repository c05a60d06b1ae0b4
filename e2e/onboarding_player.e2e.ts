import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { APP_ORIGIN } from './support/environment';
import { tap } from './support/person';
import { byTestId, SHOWN } from './support/screen';

const PLAYER = /\/web_lottie_player-[0-9a-f]+\.js$|\/dotlottie-player\.wasm$/;

/** The addresses of the animation player's script and renderer as the page requests them. */
function recordPlayer(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (PLAYER.test(pathname)) fetched.push(pathname);
  });
  return fetched;
}

async function boxOf(page: Page, testId: string) {
  const box = await byTestId(page, testId).boundingBox();
  assert.ok(box, `${testId} has a box`);
  return box;
}

appTest(
  'a first launch fetches the animation player only once the person acts, and nothing moves',
  async ({ page, pageErrors }) => {
    const fetched = recordPlayer(page);
    await page.goto(APP_ORIGIN);
    await byTestId(page, 'onboarding-page-exchange').waitFor(SHOWN);
    // Everything the first screen asks for by itself has arrived.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(fetched, [], 'no player or renderer before the person acts');
    await expectAccessible(page, 'onboarding before the player');
    const animationBefore = await boxOf(page, 'onboarding-animation');
    const buttonBefore = await boxOf(page, 'onboarding-button-exchange');

    const player = page.waitForResponse((response) =>
      PLAYER.test(new URL(response.url()).pathname),
    );
    await tap(byTestId(page, 'onboarding-button-exchange'));
    await player;
    await byTestId(page, 'onboarding-animation').locator('canvas').waitFor(SHOWN);
    assert.deepEqual(await boxOf(page, 'onboarding-animation'), animationBefore);
    // The pager moved on to the second page; the first page's button stays where it was drawn.
    const buttonAfter = await boxOf(page, 'onboarding-button-exchange');
    assert.equal(buttonAfter.y, buttonBefore.y);
    assert.deepEqual(pageErrors, []);
  },
);
