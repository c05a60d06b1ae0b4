/*
 * Drives the wallet tab through Playwright against the sandbox: receiving, sending, saved
 * addresses, the automatic-withdrawal rule and the order of favourites. Each test starts at
 * openWalletTab, acts through test ids with person-like taps and typing, and waits for the screen
 * before it asserts. The flows that change something on the server also compare the number of
 * requests the sandbox counted, so a duplicate request fails even when the screen looks right. The
 * exact balances, wallet names and saved addresses come from the seeded scenario and must change
 * together with it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { tap, tapAndType as personTapAndType, typeText } from './support/person';
import { countRequests } from './support/sandbox';
import { byTestId, GONE, SCREEN_TIMEOUT_MS, SHOWN } from './support/screen';
import { openShell } from './support/signed_in_shell';

/**
 * Handed to each appTest call below. The two minutes cover a whole test, while single waits on the
 * page have their own SCREEN_TIMEOUT_MS.
 */
const SCENARIO = { scenario: 'wallet_flows', timeoutMs: 120_000 } as const;
const TWO_FACTOR_CODE = '123456';
/**
 * Prefix of the paths given to countRequests; the method and path together pick out the calls to
 * count.
 */
const ZVT_WALLET = '/api/v2/wallets/1';
/**
 * The rule's edit form must give this text back exactly, mixed case included.
 */
const DESTINATION = '0x52908400098527886E0F7030069857D2E4169EE7';

/**
 * The step becomes part of the file name: 'send-form' is written to
 * e2e-artifacts/wallet-send-form.png. Step names must differ across the tests, or a later picture
 * replaces an earlier one.
 */
const shot = (page: Page, step: string) =>
  page.screenshot({ path: `e2e-artifacts/wallet-${step}.png` });

/** Taps a field, then types on the keyboard, as a person does. */
async function tapAndType(page: Page, testId: string, text: string): Promise<void> {
  await personTapAndType(page, byTestId(page, testId), text);
}

/** A screenshot and the accessibility check of the screen as it is now. */
async function checkScreen(page: Page, step: string): Promise<void> {
  await shot(page, step);
  await expectAccessible(page, `wallet-${step}`);
}

/** Signed in with the PIN typed like a person, on the wallet tab. */
async function openWalletTab(page: Page): Promise<void> {
  await openShell(page);
  await tap(byTestId(page, 'tab-wallet'));
  await byTestId(page, 'wallet-page').waitFor(SHOWN);
  // The page frame alone is not enough: a first history row shows that the wallet's data has
  // arrived, which the checks after this call build on.
  await byTestId(page, 'wallet-history-row').first().waitFor(SHOWN);
}

async function headerBalance(page: Page): Promise<string> {
  // The header's text runs over several lines and the balance is the first, such as '15,234.50
  // ZVT'. The currency stays in the result, so callers can match on it too.
  return (await byTestId(page, 'wallet-header-current').innerText()).split('\n')[0];
}

/** Waits until a button is enabled, as a person waits for it to turn green. */
async function waitForEnabled(page: Page, testId: string): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so the test id
  // travels as an argument. A button not yet in the document counts as disabled; one without the
  // aria-disabled attribute counts as enabled.
  await page.waitForFunction(
    (id) => {
      const button = document.querySelector(`[data-testid="${id}"]`);
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    },
    testId,
    { timeout: SCREEN_TIMEOUT_MS },
  );
}

/** The address field shows the online check's verdict. */
async function waitForValidAddress(page: Page, field: string): Promise<void> {
  // Takes the field's base id, not the input's: 'wallet-send-address' looks for
  // 'wallet-send-address-error', while the text box itself is 'wallet-send-address-input'. The
  // wait ends when no such error element is in the document.
  await page.waitForFunction(
    (id) => !document.querySelector(`[data-testid="${id}-error"]`),
    field,
    { timeout: SCREEN_TIMEOUT_MS },
  );
}

appTest(
  'receive shows the deposit address as a QR code and as text',
  async ({ page }) => {
    await openWalletTab(page);
    await checkScreen(page, 'tab');
    await tap(byTestId(page, 'wallet-receive-button'));
    await byTestId(page, 'wallet-receive-page').waitFor(SHOWN);
    const qr = byTestId(page, 'wallet-receive-qr');
    await qr.waitFor(SHOWN);
    // The code is drawn: an SVG with its modules.
    assert.ok((await qr.locator('svg path, svg rect').count()) > 0);
    assert.equal(
      await byTestId(page, 'wallet-receive-address').innerText(),
      '0x5aB1c0fFee00000000000000000000000000C0De',
    );
    await checkScreen(page, 'receive');
    await tap(byTestId(page, 'app-bar-back'));
    await byTestId(page, 'wallet-page').waitFor(SHOWN);
  },
  SCENARIO,
);

appTest(
  'send to a typed address over a chosen network, one request for a double tap',
  async ({ page }) => {
    await openWalletTab(page);
    // Pins the starting balance, from which the figure expected after the transfer is worked out:
    // 15,234.50 less 1,000 is 14,234.50.
    assert.equal(await headerBalance(page), '15,234.50 ZVT');
    await tap(byTestId(page, 'wallet-send-button'));
    await byTestId(page, 'wallet-send-page').waitFor(SHOWN);

    await tapAndType(page, 'wallet-send-address-input', DESTINATION);
    await tap(byTestId(page, 'wallet-send-network'));
    // The network must be picked before the received amount is checked, as that figure depends on
    // its fee.
    await tap(byTestId(page, 'wallet-send-network-item-1'));
    await tapAndType(page, 'exchange-crypto-input', '1000');
    await waitForValidAddress(page, 'wallet-send-address');
    await byTestId(page, 'wallet-send-received').waitFor(SHOWN);
    // Of the 1,000 entered, 975 arrive: the network's 25 ZVT come out of the amount and are not
    // added to it. The balance therefore falls by 1,000, not 1,025.
    assert.equal(await byTestId(page, 'wallet-send-received').innerText(), '975.00000000 ZVT');
    await checkScreen(page, 'send-form');

    await waitForEnabled(page, 'wallet-send-continue');
    await tap(byTestId(page, 'wallet-send-continue'));
    await byTestId(page, 'wallet-send-summary-page').waitFor(SHOWN);
    await tap(byTestId(page, 'wallet-send-summary-accept'));
    await tap(byTestId(page, 'withdrawal-code-input-cells'));
    await typeText(page, TWO_FACTOR_CODE);
    // The send button opens only once the two-factor code is in, so this wait also proves that the
    // typed digits reached the cells.
    await waitForEnabled(page, 'wallet-send-summary-send');
    await checkScreen(page, 'send-summary');
    // Counted just before the confirmation, so that the later check looks at the difference and
    // not at a total.
    const before = await countRequests('POST', `${ZVT_WALLET}/send-crypto-v2`);
    // A double tap on the confirmation.
    const send = byTestId(page, 'wallet-send-summary-send');
    // Playwright sends both clicks in quick succession, without waiting for the first one's
    // outcome, which is the case the single-request check is about.
    await send.dblclick();

    const result = page.getByText('Transfer sent');
    // The count is read only after the result is on screen; read earlier, it could miss a request
    // still under way.
    await result.waitFor(SHOWN);
    await checkScreen(page, 'send-result');
    assert.equal((await countRequests('POST', `${ZVT_WALLET}/send-crypto-v2`)) - before, 1);
    await tap(page.getByRole('button', { name: 'OK' }));

    await byTestId(page, 'wallet-page').waitFor(SHOWN);
    // Polls rather than reading the header once, as the new balance may show later than the page
    // does. The undefined fills the place of the callback's argument, so that the timeout lands in
    // the options.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="wallet-header-current"]')
          ?.textContent?.includes('14,234.50') ?? false,
      undefined,
      { timeout: SCREEN_TIMEOUT_MS },
    );
    // The history must name the full destination, which ties the row to this transfer and not to a
    // seeded one.
    await byTestId(page, 'wallet-history-row')
      .filter({ hasText: `Withdrawal to ${DESTINATION}` })
      .first()
      .waitFor(SHOWN);
    await checkScreen(page, 'after-send');
  },
  SCENARIO,
);

appTest(
  'add and delete a saved address, then pick it in the send form',
  async ({ page }) => {
    await openWalletTab(page);
    await tap(byTestId(page, 'wallet-send-button'));
    await byTestId(page, 'wallet-send-page').waitFor(SHOWN);
    await tap(byTestId(page, 'wallet-send-address-right'));
    await tap(byTestId(page, 'wallet-send-menu-addressList'));
    const dialog = byTestId(page, 'addresses-dialog');
    // This seeded entry shows that the list has loaded; it is also the one deleted further down.
    await byTestId(page, 'address-Exchange').waitFor(SHOWN);

    await tap(byTestId(page, 'addresses-add'));
    await byTestId(page, 'add-address-dialog').waitFor(SHOWN);
    await tapAndType(page, 'add-address-name-input', 'Savings');
    // A well-formed address of 0x and forty digits. Having no letters, it has no upper or lower
    // case to get wrong.
    const saved = `0x${'3'.repeat(40)}`;
    await tapAndType(page, 'add-address-address-input', saved);
    await waitForValidAddress(page, 'add-address-address');
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="add-address-confirm"]')
          ?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: SCREEN_TIMEOUT_MS },
    );
    await checkScreen(page, 'add-address');
    await tap(byTestId(page, 'add-address-confirm'));
    // The add dialog has to close before the new row is looked for in the list beneath it.
    await byTestId(page, 'add-address-dialog').waitFor(GONE);
    await byTestId(page, 'address-Savings').waitFor(SHOWN);

    await byTestId(page, 'address-Exchange')
      .getByRole('button', { name: /Delete/ })
      .click();
    // The buttons in the rows have 'Delete' in their names as well, and a plain string matches
    // part of a name. The last match in document order is the one in the confirmation.
    await tap(page.getByRole('button', { name: 'Delete' }).last());
    await byTestId(page, 'address-Exchange').waitFor(GONE);
    await checkScreen(page, 'addresses');
    // The star stands for the address's id. No count is taken beforehand, so this expects a
    // sandbox that has seen no other deletion.
    assert.equal(await countRequests('DELETE', `${ZVT_WALLET}/withdraw-addresses/*`), 1);

    // Taps the address text and not the row as a whole, which also holds a delete button. Picking
    // an address closes the list and fills the send form.
    await tap(byTestId(page, 'address-Savings').getByText(saved));
    await dialog.waitFor(GONE);
    assert.equal(await byTestId(page, 'wallet-send-address-input').inputValue(), saved);
    // The picked address is checked like a typed one.
    await waitForValidAddress(page, 'wallet-send-address');
  },
  SCENARIO,
);

/**
 * Takes a filled rule form through summary, code and result back to the wallet page, for a new
 * rule and an edited one alike. The caller must have ticked the agreement and waited for the
 * address check, or the continue button stays disabled. Since it returns only after the success
 * message, request counts read afterwards include the save.
 */
async function confirmRule(page: Page): Promise<void> {
  await waitForEnabled(page, 'auto-withdrawal-continue');
  await tap(byTestId(page, 'auto-withdrawal-continue'));
  await byTestId(page, 'auto-withdrawal-summary-page').waitFor(SHOWN);
  await tap(byTestId(page, 'withdrawal-code-input-cells'));
  await typeText(page, TWO_FACTOR_CODE);
  await waitForEnabled(page, 'auto-withdrawal-summary-confirm');
  await tap(byTestId(page, 'auto-withdrawal-summary-confirm'));
  await page.getByText('Automatic withdrawal set').waitFor(SHOWN);
  await tap(page.getByRole('button', { name: 'OK' }));
  await byTestId(page, 'wallet-page').waitFor(SHOWN);
}

appTest(
  'create and then edit an automatic-withdrawal rule',
  async ({ page }) => {
    await openWalletTab(page);
    await tap(byTestId(page, 'wallet-more-button'));
    await tap(byTestId(page, 'wallet-menu-autowithdrawal'));
    await byTestId(page, 'auto-withdrawal-page').waitFor(SHOWN);
    await tapAndType(page, 'auto-withdrawal-address-input', DESTINATION);
    await tap(byTestId(page, 'auto-withdrawal-network'));
    await tap(byTestId(page, 'auto-withdrawal-network-item-1'));
    await tapAndType(page, 'exchange-crypto-input', '2000');
    await tapAndType(page, 'auto-withdrawal-trigger-input', '3000');
    await tap(byTestId(page, 'auto-withdrawal-agree'));
    await waitForValidAddress(page, 'auto-withdrawal-address');
    await checkScreen(page, 'rule-form');
    await confirmRule(page);
    // Creating is a POST and editing, below, a PATCH to the same path, so the two counts tell the
    // calls apart.
    assert.equal(await countRequests('POST', `${ZVT_WALLET}/auto-withdraw`), 1);

    // The wallet now has a rule: the menu offers to change it.
    await tap(byTestId(page, 'wallet-more-button'));
    await tap(byTestId(page, 'wallet-menu-autowithdrawal'));
    // With a rule stored, the menu entry leads to a dialog showing it, and the form is reached
    // from there.
    await tap(page.getByRole('button', { name: 'Edit' }));
    await byTestId(page, 'auto-withdrawal-page').waitFor(SHOWN);
    assert.equal(await byTestId(page, 'auto-withdrawal-address-input').inputValue(), DESTINATION);
    // Typed as 3000, the trigger comes back from storage written out to eight decimals.
    assert.equal(
      await byTestId(page, 'auto-withdrawal-trigger-input').inputValue(),
      '3000.00000000',
    );
    await tap(byTestId(page, 'auto-withdrawal-trigger-input'));
    // Selects the old value so that typing replaces it; otherwise 3500 would be inserted into
    // '3000.00000000'.
    await page.keyboard.press('ControlOrMeta+A');
    await typeText(page, '3500');
    // The stored network is chosen again.
    assert.match(
      await byTestId(page, 'auto-withdrawal-network').innerText(),
      /BNB Smart Chain \(BEP-20\)/,
    );
    // The agreement is not carried over from the stored rule and has to be given again for each
    // save.
    await tap(byTestId(page, 'auto-withdrawal-agree'));
    await waitForValidAddress(page, 'auto-withdrawal-address');
    await checkScreen(page, 'rule-edit');
    await confirmRule(page);
    assert.equal(await countRequests('PATCH', `${ZVT_WALLET}/auto-withdraw`), 1);
    // The changed trigger is the rule's now.
    await tap(byTestId(page, 'wallet-more-button'));
    await tap(byTestId(page, 'wallet-menu-autowithdrawal'));
    await page.getByText('3,500.00 ZVT').waitFor(SHOWN);
    await checkScreen(page, 'rule-dialog');
  },
  SCENARIO,
);

/** Drags a favourites row by its handle to just above or below another row, in small steps. */
async function dragHandle(
  page: Page,
  shortName: string,
  target: ReturnType<Page['locator']>,
  where: 'above' | 'below',
): Promise<void> {
  // boundingBox gives null for an element that is not visible, so both the handle and the target
  // row must be showing when this is called.
  const from = (await byTestId(page, `favourite-handle-${shortName}`).boundingBox())!;
  const to = (await target.boundingBox())!;
  const x = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  // Aims four pixels past the target's edge. For a row at y 300 with a height of 60, 'below' ends
  // at 364 and 'above' at 296.
  const endY = where === 'below' ? to.y + to.height + 4 : to.y - 4;
  await page.mouse.move(x, startY);
  await page.mouse.down();
  // Twenty even moves give the list a path to follow instead of one jump: from y 100 to 300, the
  // pointer advances 10 pixels a step and ends exactly on endY.
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(x, startY + ((endY - startY) * step) / 20);
  }
  await page.mouse.up();
}

appTest(
  'reorder the favourites and see the wallet tab and the dashboard follow',
  async ({ page }) => {
    await openWalletTab(page);
    await tap(byTestId(page, 'wallet-wallets-action'));
    await byTestId(page, 'favourite-wallets-page').waitFor(SHOWN);
    await byTestId(page, 'favourite-row-BTC').waitFor(SHOWN);
    await checkScreen(page, 'favourites-before');

    // Drag ZVT by its handle below the last of the other wallets.
    await dragHandle(
      page,
      'ZVT',
      byTestId(page, 'favourites-list').locator('[data-testid^="favourite-row-"]').last(),
      'below',
    );
    // Reads the short names from top to bottom, so 'favourite-row-BTC' becomes 'BTC'.
    const order = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="favourite-row-"]')].map((row) =>
          row.getAttribute('data-testid')!.replace('favourite-row-', ''),
        ),
      );
    // The list may still be settling after the pointer is released, so the order is read only once
    // ZVT is the last row.
    await page.waitForFunction(
      () => {
        const rows = [...document.querySelectorAll('[data-testid^="favourite-row-"]')];
        return rows[rows.length - 1]?.getAttribute('data-testid') === 'favourite-row-ZVT';
      },
      undefined,
      { timeout: SCREEN_TIMEOUT_MS },
    );
    // Only the first two places are compared; the wallets between them and ZVT are left open.
    assert.deepEqual((await order()).slice(0, 2), ['BTC', 'YUSD']);
    // And YUSD above BTC, the first favourite now.
    await dragHandle(page, 'YUSD', byTestId(page, 'favourite-row-BTC'), 'above');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid^="favourite-row-"]')?.getAttribute('data-testid') ===
        'favourite-row-YUSD',
      undefined,
      { timeout: SCREEN_TIMEOUT_MS },
    );
    assert.deepEqual((await order()).slice(0, 2), ['YUSD', 'BTC']);
    await checkScreen(page, 'favourites-after');

    // The tab's pager follows the new order and keeps the shown wallet in view.
    await tap(byTestId(page, 'app-bar-back'));
    await byTestId(page, 'wallet-page').waitFor(SHOWN);
    // One coin label for each page of the header's pager, in pager order, including pages out of
    // view.
    const pages = async () =>
      await byTestId(page, 'wallet-header')
        .locator('[data-testid="wallet-header-coin"]')
        .allInnerTexts();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="wallet-header"] [data-testid="wallet-header-coin"]')
          ?.textContent?.includes('YUSD') ?? false,
      undefined,
      { timeout: SCREEN_TIMEOUT_MS },
    );
    const coins = await pages();
    assert.match(coins[0], /YUSD/);
    assert.match(coins[coins.length - 1], /ZVT/);
    // ZVT was shown before the reordering and has moved from the front to the end, yet it must
    // still be the current page.
    assert.match(await headerBalance(page), /ZVT/);

    // The dashboard lists the favourites in their new order; a tap there shows the wallet here.
    await tap(byTestId(page, 'tab-dashboard'));
    const dashboardWallets = byTestId(page, 'dashboard-wallets').locator(
      '[data-testid^="dashboard-wallet-"]',
    );
    await dashboardWallets.first().waitFor(SHOWN);
    // Compares the whole list, so it also proves that the dashboard shows just these two and
    // leaves out ZVT, now last.
    assert.deepEqual(
      await dashboardWallets.evaluateAll((rows) =>
        rows.map((row) => row.getAttribute('data-testid')),
      ),
      ['dashboard-wallet-YUSD', 'dashboard-wallet-BTC'],
    );
    await checkScreen(page, 'dashboard-follows');
    await tap(byTestId(page, 'dashboard-wallet-YUSD').getByText('YUSD').first());
    await byTestId(page, 'wallet-page').waitFor(SHOWN);
    // The wallet page can appear before the pager has reached the tapped wallet, hence the wait on
    // the current header.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="wallet-header-current"]')
          ?.textContent?.includes('YUSD') ?? false,
      undefined,
      { timeout: SCREEN_TIMEOUT_MS },
    );

    // Choosing a wallet closes the list and shows it on the tab.
    await tap(byTestId(page, 'wallet-wallets-action'));
    // Taps the wallet's name, away from the handle that starts a drag.
    await tap(byTestId(page, 'favourite-row-BTC').getByText('Bitcoin'));
    await byTestId(page, 'wallet-page').waitFor(SHOWN);
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="wallet-header-current"]')
          ?.textContent?.includes('BTC') ?? false,
      undefined,
      { timeout: SCREEN_TIMEOUT_MS },
    );
    await shot(page, 'favourites-chosen');
  },
  SCENARIO,
);
