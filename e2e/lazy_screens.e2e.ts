/*
 * Checks that later screens are fetched as separate scripts only when needed, and that a failed
 * fetch can be recovered from. One test records script requests until the onboarding shows and
 * looks for ones that came too early; the other cuts off the main screen's script, then lets a
 * refresh load it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest } from './support/app_test';
import { APP_ORIGIN } from './support/environment';
import { byTestId, SHOWN } from './support/screen';
import { enterPin, startSignedIn } from './support/signed_in';

// Scripts that the first screen of a new installation never needs.
const LATER_SCRIPTS =
  /\/(main_screen|sign_screen|pin_screen|web_lottie_player|qr_frame_decoder|svg_drawings|polish_texts|later_english_texts|__common)-[0-9a-f]+\.js$/;

/** The addresses of the scripts the page requests, as it requests them. */
function recordScripts(page: Page): string[] {
  // The returned array is live: the listener keeps adding to it, so call this before the
  // navigation to be recorded. Only the path is kept, without any query, which lets a pattern
  // anchored at ".js" match.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

appTest(
  'a first launch shows the onboarding without fetching the later screens',
  async ({ page }) => {
    const scripts = recordScripts(page);
    await page.goto(APP_ORIGIN);
    await byTestId(page, 'onboarding').waitFor(SHOWN);
    const early = scripts.filter((script) => LATER_SCRIPTS.test(script));
    assert.deepEqual(early, [], 'no later screen, player or decoder before the onboarding');
  },
);

appTest(
  'a screen that cannot be fetched offline shows the connection problem, and refresh loads it',
  async ({ page, pageErrors }) => {
    await startSignedIn(page);
    await byTestId(page, 'pin-page').waitFor(SHOWN);
    // The connection drops before the shell's script is fetched.
    let blocked = true;
    // The handler reads the flag at each request, so clearing it later lets the refresh through
    // with the route still in place.
    await page.route(/\/main_screen-[0-9a-f]+\.js$/, (route) =>
      blocked ? route.abort('internetdisconnected') : route.continue(),
    );
    await enterPin(page, '1234');
    await byTestId(page, 'screen-load-failed').waitFor(SHOWN);
    assert.equal(await byTestId(page, 'main-page').count(), 0);
    await page.screenshot({ path: 'e2e-artifacts/lazy_screens--load-failed.png' });

    blocked = false;
    await byTestId(page, 'error-container-refresh').click();
    await byTestId(page, 'main-page').waitFor(SHOWN);
    assert.equal(await byTestId(page, 'screen-load-failed').count(), 0);
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
      'a failed fetch is shown, not thrown',
    );
  },
);
