import type { Page } from 'playwright-core';

import { tap } from './person';
import { byTestId, startSignedIn } from './signed_in';

const SHOWN = { state: 'visible', timeout: 30_000 } as const;

/** A signed-in start: the PIN typed like a person, then the shell with the referral offer closed. */
export async function openShell(page: Page): Promise<void> {
  await startSignedIn(page);
  const pin = byTestId(page, 'pin-input');
  await pin.waitFor({ state: 'attached', timeout: 30_000 });
  await pin.focus();
  await page.keyboard.type('1234', { delay: 40 });
  await byTestId(page, 'main-page').waitFor(SHOWN);
  const referral = byTestId(page, 'referral-program-dialog');
  await referral.waitFor(SHOWN);
  await tap(referral.locator('[data-testid="kestravon-close-button"]'));
  await referral.waitFor({ state: 'detached' });
  await byTestId(page, 'main-loading').waitFor({ state: 'detached', timeout: 30_000 });
}
