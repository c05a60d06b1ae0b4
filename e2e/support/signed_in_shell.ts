import type { Page } from 'playwright-core';

import { tap } from './person';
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
