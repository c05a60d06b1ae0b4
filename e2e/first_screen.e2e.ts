/*
 * Loads the app at its origin without signing in and checks that the first screen appears, is no
 * wider than the phone, stands in a portrait window and starts without uncaught errors.
 */
import assert from 'node:assert/strict';

import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { PHONE } from './support/browser';
import { APP_ORIGIN } from './support/environment';
import { byTestId, SHOWN } from './support/screen';

appTest(
  'the app opens on its first screen in a phone-sized window',
  async ({ page, pageErrors }) => {
    await page.goto(APP_ORIGIN);
    const firstScreen = byTestId(page, 'first-screen');
    await firstScreen.waitFor(SHOWN);

    // boundingBox gives null for an element that is not visible, so the assertion has to come
    // before the width is read.
    const box = await firstScreen.boundingBox();
    assert.ok(box, 'the first screen has a size');
    assert.ok(
      box.width > 0 && box.width <= PHONE.viewport.width,
      `width ${box.width} fits the phone`,
    );
    const viewport = await page.evaluate(() => ({ w: window.innerWidth, h: window.innerHeight }));
    assert.ok(viewport.h > viewport.w, 'the window is portrait');
    assert.deepEqual(pageErrors, [], 'no uncaught errors while starting');
    await expectAccessible(page, 'first screen');
  },
);
