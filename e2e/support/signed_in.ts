import type { Page } from 'playwright-core';

import { APP_ORIGIN, SANDBOX_ORIGIN } from './environment';
import { tapAndType } from './person';
import { byTestId, SHOWN } from './screen';

/** A sign-in issued by the sandbox for a seeded account. */
export async function sandboxToken(email = 'miner@example.com'): Promise<Record<string, unknown>> {
  const response = await fetch(`${SANDBOX_ORIGIN}/__sandbox/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!response.ok) throw new Error(`sandbox token: ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Opens the app once, stores through the sandbox build's bridge what a device
 * that signed in before keeps (past the onboarding, a token, optionally a
 * PIN), and reloads so the app starts from it.
 */
export async function startSignedIn(
  page: Page,
  options: { pin?: string | null } = {},
): Promise<void> {
  const token = await sandboxToken();
  await page.goto(APP_ORIGIN);
  await page.waitForFunction(() => globalThis.__kestravonSandbox !== undefined);
  await page.evaluate(
    async ({ token, pin }) => {
      const bridge = globalThis.__kestravonSandbox!;
      await bridge.setBool('key-first-launch', false);
      await bridge.setSecure('key-token', JSON.stringify(token));
      if (pin) await bridge.setSecure('key-pin', pin);
    },
    { token, pin: options.pin === undefined ? '1234' : options.pin },
  );
  await page.goto(APP_ORIGIN);
}

/**
 * Types the PIN as a person does: taps the PIN entry once it is shown, checks
 * that it kept the focus, then types the digits on the keyboard.
 */
export async function enterPin(page: Page, pin = '1234'): Promise<void> {
  const entry = byTestId(page, 'pin-input');
  await entry.waitFor(SHOWN);
  await tapAndType(page, entry, pin);
}
