import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

/**
 * The browser tests use the app as a person does: they tap or click a
 * control and type on the keyboard, and never set a field's value in code
 * (no `fill`, no evaluate that writes values). A fault that only a person's
 * way of using the app shows (a field that loses its focus again, a key
 * swallowed by a formatter) then fails the test.
 *
 *   await tap(byTestId(page, 'sign-sign-in'));
 *   await tapAndType(page, byTestId(page, 'sign-in-email-input'), 'miner@example.com');
 *   await pressKey(page, 'Tab');
 *   await expectFocusStaysInside(page, byTestId(page, 'modal-dialog'));
 */

// A person types a little slower than the browser can take keys; some
// formatters only show their faults between keystrokes.
const KEY_DELAY_MS = 25;
// How long a tapped field must keep the focus to count as focused: long
// enough for a stray blur from the surrounding page to arrive.
const FOCUS_SETTLE_MS = 150;
// Frames in a row without a change of place or opacity after which a view counts as at rest.
const STILL_FRAMES = 3;

/** True when the page emulates a touch screen (the phone context does). */
async function hasTouch(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.maxTouchPoints > 0 || 'ontouchstart' in window);
}

/**
 * Taps the control (a touch tap on a touch screen, else a mouse click),
 * after waiting for it to be visible and still, as a finger would.
 */
export async function tap(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible' });
  if (await hasTouch(locator.page())) await locator.tap();
  else await locator.click();
}

/**
 * Waits until the element stands still in the window, as a person waits
 * for a sliding page or a fading dialog to come to rest before tapping it or
 * looking at it: its box and its opacity (its own times its ancestors') the
 * same over a few frames in a row.
 */
export async function waitUntilStill(locator: Locator, timeoutMs = 10_000): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: timeoutMs });
  const element = await locator.elementHandle({ timeout: timeoutMs });
  try {
    await locator.page().waitForFunction(
      ({ element, frames }) => {
        if (!element || !element.isConnected) return false;
        const store = globalThis as {
          __e2eStill?: WeakMap<Element, { sample: string; same: number }>;
        };
        const samples = (store.__e2eStill ??= new WeakMap());
        const box = element.getBoundingClientRect();
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        // Across the window's width (a page slid in), and in view; a tall page may reach below.
        // Sub-pixel rounding of the layout must not count as lying outside.
        const inside =
          box.width > 0 &&
          box.height > 0 &&
          box.left > -1 &&
          box.right < window.innerWidth + 1 &&
          box.top < window.innerHeight &&
          box.bottom > 0;
        const sample = [box.left, box.top, box.width, box.height, opacity].join(' ');
        const previous = samples.get(element);
        const same = inside && opacity > 0 && previous?.sample === sample ? previous.same + 1 : 0;
        samples.set(element, { sample, same });
        return same >= frames;
      },
      { element, frames: STILL_FRAMES },
      { polling: 'raf', timeout: timeoutMs },
    );
  } finally {
    await element.dispose();
  }
}

/** Whether the focused element of the page is the locator's element or inside it. */
export function isFocusWithin(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const active = element.ownerDocument.activeElement;
    return active !== null && (active === element || element.contains(active));
  });
}

/** Fails unless the focus is (and stays for a moment) on the locator's element or inside it. */
export async function expectFocusWithin(locator: Locator, what = 'the field'): Promise<void> {
  await locator.page().waitForTimeout(FOCUS_SETTLE_MS);
  assert.ok(await isFocusWithin(locator), `${what} keeps the focus after a tap`);
}

/** Types on the keyboard into whatever has the focus, key by key. */
export async function typeText(page: Page, text: string): Promise<void> {
  await page.keyboard.type(text, { delay: KEY_DELAY_MS });
}

/** Presses one key or chord ("Enter", "Tab", "Shift+Tab", "Backspace"). */
export async function pressKey(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
}

/**
 * Taps a field, checks that the tap left the focus on it, then types the
 * text on the keyboard. The locator may be the input itself or a view
 * around it (the focus must land inside).
 */
export async function tapAndType(page: Page, locator: Locator, text: string): Promise<void> {
  await tap(locator);
  await expectFocusWithin(locator);
  await typeText(page, text);
}

/**
 * Presses Tab, then Shift+Tab, `presses` times each, and fails as soon as
 * the focus leaves the locator's element (an open dialog or sheet: the page
 * behind it must not be reachable). The focus must be inside to begin with.
 */
export async function expectFocusStaysInside(
  page: Page,
  locator: Locator,
  presses = 6,
): Promise<void> {
  assert.ok(await isFocusWithin(locator), 'the focus starts inside');
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 1; i <= presses; i += 1) {
      await pressKey(page, key);
      assert.ok(await isFocusWithin(locator), `the focus is still inside after ${key} × ${i}`);
    }
  }
}
