/*
 * Drives the profile tab and the pages behind it in a browser page, the way a person would,
 * against the sandbox server. Each test goes through openProfileTab before its own steps, and
 * anything the app must find at its start, such as a permission or a membership, is set up ahead
 * of that call. Many checks have two sides: the screen shows the result, and the sandbox's request
 * counts, stored profile, mailbox or tickets show what reached the server. Buttons that must act
 * once are double-clicked and their requests then counted. The pictures taken on the way are
 * accessibility checks as well.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { APP_ORIGIN, ARTIFACTS_DIR, SANDBOX_ORIGIN } from './support/environment';
import {
  addSandboxFault,
  countRequests,
  flushRequests,
  readMailbox,
  waitForRequestCount,
} from './support/sandbox';
import { tap, tapAndType, typeText, waitUntilStill } from './support/person';
import { byTestId, GONE, SHOWN, shownByTestId } from './support/screen';
import { enterPin, startSignedIn } from './support/signed_in';

const SCREENS_DIR = path.join(ARTIFACTS_DIR, 'profile');
/**
 * Request counts and faults take this path without an origin. Only sandboxProfile puts the
 * sandbox's origin in front of it.
 */
const API = '/api/v2';
// The dialogs and pages, in document order: the last shown one is on top.
const TOPMOST = '[data-testid$="-page"], [aria-modal="true"]';

/** Keeps a picture of the screen at rest and checks it with axe-core. */
async function screenshot(page: Page, name: string): Promise<void> {
  // With `recursive` an existing folder is no error, so every call can repeat this and no test
  // depends on another having run first.
  mkdirSync(SCREENS_DIR, { recursive: true });
  // The picture shows the screen at rest: the topmost dialog or page, once its entry has finished.
  const shown = page.locator(TOPMOST).filter({ visible: true });
  // count() answers at once, so a screen with none of these elements skips the wait instead of
  // timing out on it.
  if ((await shown.count()) > 0) await waitUntilStill(shown.last());
  // The picture is written before the accessibility check, so it is on disk even when that check
  // throws. The numbers in the names run on from test to test, which keeps one picture from
  // overwriting another.
  await page.screenshot({ path: path.join(SCREENS_DIR, `${name}.png`) });
  await expectAccessible(page, `profile-${name}`);
}

/**
 * Posts from the test's own process, not from the page, so it also works before the app has been
 * opened.
 */
async function sandboxPost(route: string, body: unknown): Promise<unknown> {
  const answer = await fetch(`${SANDBOX_ORIGIN}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Exactly 200 is required: another success status, such as 204, fails here with the route in the
  // message, before the body is parsed as JSON.
  assert.equal(answer.status, 200, `${route} answered ${answer.status}`);
  return answer.json();
}

/** A button by the text it shows, as a person finds it. */
function button(page: Page, name: string): Locator {
  // A plain string matches a part of the accessible name and ignores case, so several buttons can
  // fit. The first visible one in document order is taken.
  return page.getByRole('button', { name }).locator('visible=true').first();
}

/**
 * Expects the shell to be on its way already, after the PIN. The loading marker must be gone
 * before the tab is tapped, and the function returns only once the profile page shows, so callers
 * can act on it directly.
 */
async function showProfileTab(page: Page): Promise<void> {
  await shownByTestId(page, 'main-page').waitFor(SHOWN);
  await byTestId(page, 'main-loading').waitFor(GONE);
  await tap(shownByTestId(page, 'tab-profile'));
  await shownByTestId(page, 'profile-page').waitFor(SHOWN);
}

/** From a signed-in start: the PIN typed, the referral offer closed, the profile tab shown. */
async function openProfileTab(page: Page): Promise<void> {
  // The order is fixed: the PIN can be typed only after the signed-in start, and the shell shows
  // only after the PIN.
  await startSignedIn(page);
  await enterPin(page);
  await shownByTestId(page, 'main-page').waitFor(SHOWN);
  // The referral programme is offered once, on the first shell of the installation.
  await shownByTestId(page, 'referral-program-dialog').waitFor(SHOWN);
  // The close button is looked up inside the dialog, so a button with the same test id elsewhere
  // on the screen cannot be hit.
  await tap(
    shownByTestId(page, 'referral-program-dialog').locator(
      '[data-testid="kestravon-close-button"]',
    ),
  );
  // The tab lies under the dialog, so the dialog has to be gone before the tab is tapped.
  await byTestId(page, 'referral-program-dialog').waitFor(GONE);
  await showProfileTab(page);
}

/** The application started again on the device, as a person reopens it. */
async function restartApp(page: Page): Promise<void> {
  // Loading the address again keeps the browser's storage, so the user is still signed in and only
  // the PIN is asked for. The referral offer is not awaited here: it comes once per installation,
  // and waiting for it again would time out, which is why a second start uses this function and
  // not openProfileTab.
  await page.goto(APP_ORIGIN);
  await enterPin(page);
  await showProfileTab(page);
}

/**
 * Must start on the profile tab. It waits for a row as well as for the page, since callers go on
 * to tap rows straight away.
 */
async function openSettings(page: Page): Promise<void> {
  await tap(shownByTestId(page, 'profile-settings-action'));
  await shownByTestId(page, 'settings-page').waitFor(SHOWN);
  await shownByTestId(page, 'settings-row-email').waitFor(SHOWN);
}

/**
 * Pages lower in the stack can keep their own back button in the document. The last visible one
 * belongs to the page on top.
 */
async function back(page: Page): Promise<void> {
  await tap(page.locator('[data-testid="app-bar-back"]:visible').last());
}

/**
 * The label must match in full, so "Cancel" cannot pick a longer label that contains it. The
 * function does not wait for the dialog to close; a caller that depends on that waits for it
 * separately.
 */
async function alertButton(page: Page, label: string): Promise<void> {
  await shownByTestId(page, 'alert-dialog').waitFor(SHOWN);
  await tap(shownByTestId(page, 'alert-dialog').getByLabel(label, { exact: true }));
}

/** The profile as the sandbox keeps it. */
async function sandboxProfile(page: Page): Promise<Record<string, any>> {
  // The token is read from the app's secure storage in the page, so this works only while the user
  // is signed in. After a log-out the entry is null, and reading `access_token` from it below
  // would throw.
  const token = await page.evaluate(async () =>
    JSON.parse((await globalThis.__kestravonSandbox!.getSecure('key-token'))!),
  );
  // Asks the server directly with the user's own token, so the result is what the server stored
  // and not what the app holds in memory.
  const answer = await fetch(`${SANDBOX_ORIGIN}${API}/me`, {
    headers: { Authorization: `Bearer ${token.access_token}` },
  });
  return ((await answer.json()) as { data: Record<string, any> }).data;
}

appTest('the profile tab badge, a notification read once, and its actions', async ({ page }) => {
  await openProfileTab(page);
  // Everything listed at the first fetch of an installation counts as read: the grey total.
  await shownByTestId(page, 'profile-notifications-badge').filter({ hasText: '6' }).waitFor(SHOWN);
  await screenshot(page, '01-profile-tab');
  // Posted after the app's first fetch, so it is not among the entries that count as read. The
  // badge goes from 6, the total, to 1, the new one alone.
  await sandboxPost('/__sandbox/notifications', {
    title: 'Double mining week',
    body: 'Mining pays double all week.',
    click_event: 'goToReferral',
  });
  // A fresh start makes the app fetch the list again and find the new entry.
  await restartApp(page);
  await shownByTestId(page, 'profile-notifications-badge').filter({ hasText: '1' }).waitFor(SHOWN);
  await screenshot(page, '02-profile-badge-new');

  await tap(shownByTestId(page, 'profile-notifications-row'));
  await shownByTestId(page, 'notifications-page').waitFor(SHOWN);
  await shownByTestId(page, 'notifications-page').getByText('New', { exact: true }).waitFor(SHOWN);
  await screenshot(page, '03-notifications');
  // The starts above have fetched the list already, so the check below compares with this count
  // and not with a fixed number. It has to be taken before the tap.
  const fetchesBefore = await countRequests('GET', `${API}/app-notifications`);
  // Id 32 is the notification posted above: its action leads to the referral page, as its
  // `click_event` says.
  await tap(shownByTestId(page, 'notification-32'));
  await shownByTestId(page, 'notification-details-page').waitFor(SHOWN);
  await screenshot(page, '04-notification-details');
  // Opening it marks it read once: one fetch follows, not two.
  await waitForRequestCount('GET', `${API}/app-notifications`, fetchesBefore + 1);
  // The wait above is met by the first fetch, while a second could still be on its way. Flushing
  // before the exact count lets an extra one show.
  await flushRequests(page);
  assert.equal(await countRequests('GET', `${API}/app-notifications`), fetchesBefore + 1);
  // "goToReferral" needs no arguments.
  await tap(shownByTestId(page, 'notification-details-action'));
  await shownByTestId(page, 'referral-program-page').waitFor(SHOWN);
  // The referral page has a back control of its own, which back() does not look for.
  await tap(page.locator('[data-testid="scaffold-back"]:visible').first());
  await shownByTestId(page, 'notification-details-page').waitFor(SHOWN);
  await back(page);
  await shownByTestId(page, 'notifications-page').waitFor(SHOWN);
  await shownByTestId(page, 'notification-32').waitFor(SHOWN);
  // count() does not wait, so the row is awaited first: a list not yet drawn would also give 0 and
  // prove nothing.
  assert.equal(
    await shownByTestId(page, 'notifications-page').getByText('New', { exact: true }).count(),
    0,
  );

  // "click_event_args" given as a text: product 101.
  await tap(shownByTestId(page, 'notification-30'));
  await tap(shownByTestId(page, 'notification-details-action'));
  await shownByTestId(page, 'product-details').waitFor(SHOWN);
  // One request for this very id shows that the argument was read from the text and that the
  // product was fetched once.
  assert.equal(await countRequests('GET', `${API}/products/101`), 1);
  await screenshot(page, '05-notification-product');

  // Given as an object: product 108.
  await tap(shownByTestId(page, 'store-app-bar-back'));
  // back() taps whichever back button is on top, so the details page must be showing before it is
  // called.
  await shownByTestId(page, 'notification-details-page').waitFor(SHOWN);
  await back(page);
  await tap(shownByTestId(page, 'notification-26'));
  await tap(shownByTestId(page, 'notification-details-action'));
  await shownByTestId(page, 'product-details').waitFor(SHOWN);
  assert.equal(await countRequests('GET', `${API}/products/108`), 1);
});

appTest(
  'the language changes every text at once, the settings row follows, and back',
  async ({ page }) => {
    await openProfileTab(page);
    await openSettings(page);
    // Pins the starting language, so that "Polski" further down is a real change.
    await shownByTestId(page, 'settings-row-language').getByText('English').waitFor(SHOWN);
    await tap(shownByTestId(page, 'settings-row-language'));
    await shownByTestId(page, 'language-page').waitFor(SHOWN);
    await screenshot(page, '06-language');
    await tap(shownByTestId(page, 'language-row-pl'));
    // Choosing a language closes the page by itself; no back tap is needed.
    await shownByTestId(page, 'language-page').waitFor(GONE);
    await shownByTestId(page, 'settings-page').waitFor(SHOWN);
    await shownByTestId(page, 'app-bar-title').filter({ hasText: 'Ustawienia' }).waitFor(SHOWN);
    await shownByTestId(page, 'settings-row-language').getByText('Polski').waitFor(SHOWN);
    await shownByTestId(page, 'settings-row-log-out').getByText('Wyloguj').waitFor(SHOWN);
    await screenshot(page, '07-settings-polish');
    // The tab under the settings changed too.
    await back(page);
    await shownByTestId(page, 'profile-page').getByText('Powiadomienia').waitFor(SHOWN);
    // Test ids do not change with the language, so openSettings works while the texts are Polish.
    // The helpers that go by text, button() and alertButton(), would need the Polish words here.
    await openSettings(page);
    await tap(shownByTestId(page, 'settings-row-language'));
    await tap(shownByTestId(page, 'language-row-en'));
    await shownByTestId(page, 'settings-row-language').getByText('English').waitFor(SHOWN);
    await shownByTestId(page, 'app-bar-title').filter({ hasText: 'Settings' }).waitFor(SHOWN);
  },
);

appTest('a new store region reloads the shell', async ({ page }) => {
  await openProfileTab(page);
  await openSettings(page);
  // The region starts as Europe, so Poland in the stored profile below can only come from the tap.
  await shownByTestId(page, 'settings-row-store-region').getByText('Europe').waitFor(SHOWN);
  await tap(shownByTestId(page, 'settings-row-store-region'));
  await shownByTestId(page, 'store-region-page').waitFor(SHOWN);
  await shownByTestId(page, 'store-region-row-3').waitFor(SHOWN);
  await screenshot(page, '08-store-region');
  await tap(shownByTestId(page, 'store-region-row-3'));
  // The whole stack is replaced by the shell, whose data is fetched again.
  await shownByTestId(page, 'store-region-page').waitFor(GONE);
  await shownByTestId(page, 'main-page').waitFor(SHOWN);
  await shownByTestId(page, 'settings-page').waitFor(GONE);
  // The shell would look the same with the old region, so the stored profile is what proves the
  // choice: row 3 is Poland.
  assert.equal((await sandboxProfile(page)).region.name, 'Poland');
  assert.equal(await countRequests('POST', `${API}/profile/regions`), 1);
  await screenshot(page, '09-shell-reloaded');
});

appTest(
  'a push switch is sent, and rolls back when the sandbox fails the call',
  async ({ page }) => {
    await openProfileTab(page);
    await openSettings(page);
    await tap(shownByTestId(page, 'settings-row-push-notifications'));
    await shownByTestId(page, 'notifications-settings-page').waitFor(SHOWN);
    const transactions = page.getByRole('switch', { name: 'Transaction status' });
    const news = page.getByRole('switch', { name: 'News from the Kestravon team' });
    await transactions.waitFor(SHOWN);
    // isChecked() reads the state at once, hence the wait for the switch just before it.
    assert.equal(await transactions.isChecked(), true);
    await tap(transactions);
    await shownByTestId(page, 'progress-overlay').waitFor(GONE);
    assert.equal(await transactions.isChecked(), false);
    assert.equal(await countRequests('POST', `${API}/profile/push-settings`), 1);
    // The strict comparison covers the whole object, so an additional or missing key fails too.
    // This switch is `notify_wallet`; `notify_promo` has to stay false, as the other switch has
    // not been touched yet.
    assert.deepEqual((await sandboxProfile(page)).push_settings, {
      notify_wallet: false,
      notify_promo: false,
    });
    await screenshot(page, '10-push-switch-off');

    // Added only after the first switch has been saved, and limited to one use, so it strikes the
    // next tap and nothing else.
    await addSandboxFault({
      method: 'POST',
      path: `${API}/profile/push-settings`,
      status: 500,
      times: 1,
    });
    await tap(news);
    await shownByTestId(page, 'alert-dialog').waitFor(SHOWN);
    await screenshot(page, '11-push-switch-failed');
    await alertButton(page, 'OK');
    await shownByTestId(page, 'alert-dialog').waitFor(GONE);
    // Only the failed switch goes back. The news switch returns to off, while the transaction
    // switch keeps the off state saved earlier, so a rollback to the values the page opened with
    // would fail here.
    assert.equal(await news.isChecked(), false);
    assert.equal(await transactions.isChecked(), false);
  },
);

appTest('the e-mail change mails its link, and the new address gets its mail', async ({ page }) => {
  await openProfileTab(page);
  await openSettings(page);
  await tap(shownByTestId(page, 'settings-row-email'));
  await alertButton(page, 'Change');
  // The server mails a confirmation link to the current address.
  await shownByTestId(page, 'alert-dialog').getByText('Check your mailbox').first().waitFor(SHOWN);
  // The dialog now shows its second text, after the request; "Cancel" below closes it without
  // undoing the mail.
  await screenshot(page, '12-email-check-mailbox');
  await alertButton(page, 'Cancel');
  assert.equal(await countRequests('POST', `${API}/profile/change-verified-email`), 1);
  // Both the address and the path are matched, since the mailbox may hold other mails to the same
  // person.
  const link = (await readMailbox()).find(
    (mail) => mail.to === 'miner@example.com' && mail.url.includes('/email-change-confirmation/'),
  );
  assert.ok(link, 'the change link was mailed to the current address');

  // Opened on the phone, the link leads to the form (after the PIN).
  await page.goto(link.appUrl);
  // Following the link loads the app anew, so the PIN comes before the form.
  await enterPin(page);
  await shownByTestId(page, 'change-email-page').waitFor(SHOWN);
  // The two addresses differ on purpose, in .com and .org only.
  await tapAndType(page, shownByTestId(page, 'change-email-new-input'), 'new.miner@example.com');
  await tapAndType(
    page,
    shownByTestId(page, 'change-email-confirm-input'),
    'new.miner@example.org',
  );
  // Tapping the other field takes the focus off the confirmation, and the mismatch is expected to
  // show then.
  await tap(shownByTestId(page, 'change-email-new-input'));
  await shownByTestId(page, 'change-email-confirm-error').waitFor(SHOWN);
  // Fixing the address, not the confirmation, makes the two match.
  await tap(shownByTestId(page, 'change-email-new-input'));
  // A tap can put the cursor anywhere in the text; End makes sure that the deletion starts from
  // the last character.
  await page.keyboard.press('End');
  for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace');
  await typeText(page, 'org');
  await shownByTestId(page, 'change-email-confirm-error').waitFor(GONE);
  await screenshot(page, '13-change-email');
  // Two quick clicks stand for an impatient person; the count of 1 below shows that the second
  // sent nothing.
  await shownByTestId(page, 'change-email-save').dblclick();
  await shownByTestId(page, 'alert-dialog').waitFor(SHOWN);
  await screenshot(page, '14-change-email-done');
  assert.equal(await countRequests('POST', `${API}/profile/reset-email`), 1);
  const confirmation = (await readMailbox()).find((mail) => mail.to === 'new.miner@example.org');
  // If no mail was found, the optional chain gives undefined and the assertion fails, instead of a
  // TypeError.
  assert.ok(confirmation?.url.includes('/email-verification/check-unver/'));
});

appTest(
  'account removal is requested and cancelled; the Web3 row opens the wallet link',
  async ({ page }) => {
    await openProfileTab(page);
    await openSettings(page);
    await tap(shownByTestId(page, 'settings-row-delete-account'));
    await shownByTestId(page, 'alert-dialog').waitFor(SHOWN);
    await screenshot(page, '15-delete-account-alert');
    // The double click must lead to a single removal request, counted once the cancel row is
    // there.
    await shownByTestId(page, 'alert-dialog').getByLabel('Delete', { exact: true }).dblclick();
    await shownByTestId(page, 'settings-row-cancel-removal').waitFor(SHOWN);
    assert.equal(await countRequests('POST', `${API}/profile/remove`), 1);
    // Any date will do here. After the cancellation the field has to be exactly null again.
    assert.ok((await sandboxProfile(page)).remove_date);
    await screenshot(page, '16-removal-requested');
    await tap(shownByTestId(page, 'settings-row-cancel-removal'));
    await shownByTestId(page, 'settings-row-delete-account').waitFor(SHOWN);
    assert.equal(await countRequests('POST', `${API}/profile/cancel-remove`), 1);
    assert.equal((await sandboxProfile(page)).remove_date, null);

    // Without a linked wallet the Web3 row opens the wallet link.
    await tap(shownByTestId(page, 'settings-row-web3-wallet'));
    await shownByTestId(page, 'wallet-connect-connect').waitFor(SHOWN);
  },
);

appTest('feedback is sent once and leads back to the settings', async ({ page }) => {
  await openProfileTab(page);
  await openSettings(page);
  await tap(shownByTestId(page, 'settings-row-feedback'));
  await shownByTestId(page, 'send-feedback-page').waitFor(SHOWN);
  await tapAndType(page, shownByTestId(page, 'send-feedback-text-input'), 'Love');
  // Four characters are too few to send, and the 16 of "Love the charts!" are enough, so the limit
  // lies somewhere between. The rest is typed into the same field, which still has the focus.
  assert.equal(await shownByTestId(page, 'send-feedback-send').isEnabled(), false);
  await typeText(page, ' the charts!');
  await screenshot(page, '17-feedback');
  // The click waits for the button to become enabled. Its second half must not create another
  // ticket.
  await shownByTestId(page, 'send-feedback-send').dblclick();
  await shownByTestId(page, 'alert-dialog')
    .getByText('Thank you for your feedback!')
    .waitFor(SHOWN);
  await screenshot(page, '18-feedback-thanks');
  await alertButton(page, 'OK');
  await shownByTestId(page, 'settings-page').waitFor(SHOWN);
  await shownByTestId(page, 'send-feedback-page').waitFor(GONE);
  assert.equal(await countRequests('POST', `${API}/tickets`), 1);
  const tickets = (await (await fetch(`${SANDBOX_ORIGIN}/__sandbox/tickets`)).json()) as Array<{
    subject: string;
    body: string;
  }>;
  assert.equal(tickets.length, 1);
  assert.equal(tickets[0].subject, 'Feedback mobile app - miner');
  // The body is the typed text, an empty line, then a block on the device. Only the beginning of
  // that block is compared, and the whole body serves as the failure message.
  assert.ok(tickets[0].body.startsWith('Love the charts!\n\n{os: '), tickets[0].body);
});

appTest('a member copies and shares the referral link', async ({ page, context }) => {
  // The page needs these rights both for the app's copy action and for reading the clipboard back
  // below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The browser's share sheet, as the phone would show it: it records what it was given.
  // Given as text: a compiled function could carry helpers the page does not have.
  await page.addInitScript(`
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data) => { globalThis.sharedText = data.text; },
    });
  `);
  // An init script takes effect from the next page load, so the app must be opened after it is
  // added.
  await openProfileTab(page);
  await tap(button(page, 'Referral programme'));
  await shownByTestId(page, 'referral-member').waitFor(SHOWN);
  await shownByTestId(page, 'referral-link')
    .filter({ hasText: 'https://kestravon.test/r/miner' })
    .waitFor(SHOWN);
  await screenshot(page, '19-referral-member');
  await tap(shownByTestId(page, 'referral-copy'));
  await shownByTestId(page, 'snack-bar').getByText('Copied to clipboard').waitFor(SHOWN);
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    'https://kestravon.test/r/miner',
  );
  await screenshot(page, '20-referral-copied');
  await tap(shownByTestId(page, 'referral-share'));
  // The tap does not wait for the share call, so the test waits until the replacement has recorded
  // a text.
  await page.waitForFunction(
    () => (globalThis as { sharedText?: string }).sharedText !== undefined,
  );
  assert.equal(
    await page.evaluate(() => (globalThis as { sharedText?: string }).sharedText),
    'https://kestravon.test/r/miner',
  );
  // Pending earnings move to the balance once, however quickly the action is tapped.
  await shownByTestId(page, 'referral-add-to-balance').dblclick();
  // The action disappears once the earnings are moved, which marks the moment when the requests
  // can be counted.
  await shownByTestId(page, 'referral-add-to-balance').waitFor(GONE);
  assert.equal(
    await countRequests('POST', `${API}/referral-programs/first-referral-program/transfer-pending`),
    1,
  );
});

appTest('a user who has not joined joins the referral programme', async ({ page }) => {
  // The membership is taken away before the app starts, so the app never sees this user as a
  // member. The referral offer still appears, and openProfileTab relies on that.
  await sandboxPost('/__sandbox/referral/members', { email: 'miner@example.com', joined: false });
  await openProfileTab(page);
  await tap(button(page, 'Referral programme'));
  await shownByTestId(page, 'referral-not-member').waitFor(SHOWN);
  await screenshot(page, '21-referral-not-member');
  // Joining twice by a double click must still be one request.
  await shownByTestId(page, 'referral-start').dblclick();
  await shownByTestId(page, 'referral-member').waitFor(SHOWN);
  assert.equal(
    await countRequests('POST', `${API}/referral-programs/first-referral-program/join`),
    1,
  );
  await shownByTestId(page, 'referral-link')
    .filter({ hasText: 'https://kestravon.test/r/miner' })
    .waitFor(SHOWN);
  await screenshot(page, '22-referral-joined');
});

appTest('log out from the settings lands on the sign page', async ({ page }) => {
  await openProfileTab(page);
  await openSettings(page);
  await tap(shownByTestId(page, 'settings-row-log-out'));
  await shownByTestId(page, 'alert-dialog').waitFor(SHOWN);
  await screenshot(page, '23-log-out-alert');
  // Searched inside the dialog, because the settings row behind it can carry the same words.
  await tap(shownByTestId(page, 'alert-dialog').getByLabel('Log out', { exact: true }));
  await shownByTestId(page, 'sign-page').waitFor(SHOWN);
  assert.equal(await countRequests('POST', `${API}/auth/logout`), 1);
  // Logging out has to clear the device as well as tell the server: the stored token must be gone,
  // not merely unused.
  assert.equal(
    await page.evaluate(() => globalThis.__kestravonSandbox!.getSecure('key-token')),
    null,
  );
  await screenshot(page, '24-signed-out');
});
