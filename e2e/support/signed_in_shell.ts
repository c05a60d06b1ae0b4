import type { Page } from 'playwright-core';

import { tap, tapAndType } from './person';
import { byTestId, GONE, SHOWN } from './screen';
import { enterPin, startSignedIn } from './signed_in';

/** A signed-in start: the PIN typed like a person, then the shell with the referral offer closed. */
export async function openShell(page: Page): Promise<void> {
  await startSignedIn(page);
  await enterPin(page);
  await byTestId(page, 'main-page').waitFor(SHOWN);
  const referral = byTestId(page, 'referral-program-dialog');
  await referral.waitFor(SHOWN);
  await tap(referral.locator('[data-testid="kestravon-close-button"]'));
  await referral.waitFor({ state: 'detached' });
  await byTestId(page, 'main-loading').waitFor(GONE);
}

/** From the shell, as a person finds a product: the store tab, its search, the product's details. */
export async function openProductDetails(page: Page, name: string): Promise<void> {
  await tap(byTestId(page, 'tab-store'));
  await byTestId(page, 'store-page').waitFor(SHOWN);
  await tap(byTestId(page, 'store-search-action'));
  await tapAndType(page, byTestId(page, 'search-input'), name);
  await tap(byTestId(page, 'store-search-list').getByText(name, { exact: false }).first());
  await byTestId(page, 'product-buy').waitFor(SHOWN);
}

/** From the shell to a product's purchase summary: the product, Buy, the payment settings as they come, Continue. */
export async function openPurchaseSummary(page: Page, name: string): Promise<void> {
  await openProductDetails(page, name);
  await tap(byTestId(page, 'product-buy'));
  await byTestId(page, 'payment-wallet').waitFor(SHOWN);
  await tap(byTestId(page, 'payment-continue'));
  await byTestId(page, 'summary-confirm').waitFor(SHOWN);
}
