import type { Locator, Page } from 'playwright-core';

/** How long a screen may take to show: a lazily loaded screen of a cold export, a slow answer. */
export const SCREEN_TIMEOUT_MS = 30_000;

/** Wait for a screen or control to be shown. */
export const SHOWN = { state: 'visible', timeout: SCREEN_TIMEOUT_MS } as const;

/** Wait for a screen, dialog or control to be gone. */
export const GONE = { state: 'detached', timeout: SCREEN_TIMEOUT_MS } as const;

/** Every element of the test id (an action on it fails when there are several). */
export function byTestId(page: Page, id: string): Locator {
  return page.locator(`[data-testid="${id}"]`);
}

/**
 * The first shown element of the test id: the pages under the top one stay
 * mounted, hidden, and carry the same test ids.
 */
export function shownByTestId(page: Page, id: string): Locator {
  return page.locator(`[data-testid="${id}"]:visible`).first();
}
