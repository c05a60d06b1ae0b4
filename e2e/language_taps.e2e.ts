/*
 * Switches the app's language from the settings, once with a double click and once while scripts
 * cannot be fetched. Both tests compare request counts with a baseline taken after the language
 * screen has opened, since signing in makes some of the same calls. A successful switch must add
 * exactly one call of each counted kind, and a failed one must send no device token and leave the
 * screen usable for another try.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { tap } from './support/person';
import { countRequests, flushRequests } from './support/sandbox';
import { openShell } from './support/signed_in_shell';
import { GONE, SHOWN, shownByTestId } from './support/screen';

const PROFILE = '/api/v2/me';
const DEVICE_TOKEN = '/api/v2/profile/add-device-token';

async function openLanguages(page: Page): Promise<void> {
  await openShell(page);
  await tap(shownByTestId(page, 'tab-profile'));
  await shownByTestId(page, 'profile-page').waitFor(SHOWN);
  await tap(shownByTestId(page, 'profile-settings-action'));
  await shownByTestId(page, 'settings-page').waitFor(SHOWN);
  await tap(shownByTestId(page, 'settings-row-language'));
  await shownByTestId(page, 'language-page').waitFor(SHOWN);
  await shownByTestId(page, 'language-row-pl').waitFor(SHOWN);
}

appTest(
  'a double tap on Polski makes one change and closes only the language screen',
  async ({ page }) => {
    await openLanguages(page);
    await flushRequests(page);
    const profilesBefore = await countRequests('GET', PROFILE);
    const tokensBefore = await countRequests('POST', DEVICE_TOKEN);
    // The row is measured beforehand and clicked by coordinates, so the second click lands on the
    // same spot even if the language screen is already closing.
    const row = (await shownByTestId(page, 'language-row-pl').boundingBox())!;
    await page.mouse.dblclick(row.x + row.width / 2, row.y + row.height / 2);
    await page.locator('[data-testid="language-page"]').waitFor(GONE);
    // If the second click had closed a screen as well, the settings page would not be showing
    // here.
    await shownByTestId(page, 'settings-page').waitFor(SHOWN);
    await shownByTestId(page, 'settings-row-language').getByText('Polski').waitFor(SHOWN);
    await flushRequests(page);
    // An increase of two would mean that both clicks had started a change.
    assert.equal(await countRequests('GET', PROFILE), profilesBefore + 1);
    // The push token registered at sign-in is sent once more, with the new language.
    assert.equal(await countRequests('POST', DEVICE_TOKEN), tokensBefore + 1);
    await expectAccessible(page, 'language-settings-polish');
  },
);

appTest(
  'when the Polish texts cannot be fetched, the connection problem shows and English stays',
  async ({ page, pageErrors }) => {
    await openLanguages(page);
    await flushRequests(page);
    const tokensBefore = await countRequests('POST', DEVICE_TOKEN);
    // Offline from here on: no script of the app can be fetched.
    await page.route('**/*.js', (route) => route.abort('internetdisconnected'));
    await tap(shownByTestId(page, 'language-row-pl'));
    const dialog = shownByTestId(page, 'alert-dialog');
    await dialog.waitFor(SHOWN);
    assert.match(await dialog.innerText(), /Connection problem/);
    await expectAccessible(page, 'language-texts-offline');
    await tap(dialog.getByRole('button', { name: 'OK' }));
    await dialog.waitFor(GONE);
    // The failed switch must leave the language screen open, ready for the retry below.
    assert.equal(await shownByTestId(page, 'language-page').count(), 1);
    await shownByTestId(page, 'language-row-en').getByText('English').waitFor(SHOWN);
    await flushRequests(page);
    assert.equal(await countRequests('POST', DEVICE_TOKEN), tokensBefore);

    // Back online, the next tap switches.
    await page.unroute('**/*.js');
    // The page is not reloaded in between, so this passes only if the app fetches the texts again
    // after the earlier failure.
    await tap(shownByTestId(page, 'language-row-pl'));
    await page.locator('[data-testid="language-page"]').waitFor(GONE);
    await shownByTestId(page, 'settings-row-language').getByText('Polski').waitFor(SHOWN);
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  },
);
