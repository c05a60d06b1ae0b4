import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium, newPhoneContext } from './browser';
import { ARTIFACTS_DIR } from './environment';
import { resetSandbox } from './sandbox';

export interface AppSession {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Uncaught errors of the page so far. */
  readonly pageErrors: ReadonlyArray<Error>;
}

export interface AppTestOptions {
  /** The sandbox scenario to start from ("default" unless named). */
  readonly scenario?: string;
  readonly timeoutMs?: number;
}

let browser: Promise<Browser> | undefined;

// One browser per test file; every test gets a context of its own.
function sharedBrowser(): Promise<Browser> {
  browser ??= launchChromium();
  return browser;
}

after(async () => {
  if (browser) await (await browser).close();
});

function artifactBase(name: string): string {
  const file = path.basename(process.argv[1] ?? 'e2e', '.e2e.ts');
  const slug = name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
  return path.join(ARTIFACTS_DIR, `${file}--${slug}`);
}

/**
 * A browser test of the web app: the sandbox re-seeded, a fresh phone-sized
 * context and page. On failure a screenshot and the page's console output
 * are left under e2e-artifacts/.
 */
export function appTest(
  name: string,
  body: (session: AppSession) => Promise<void>,
  options: AppTestOptions = {},
): void {
  test(name, { timeout: options.timeoutMs ?? 60_000 }, async () => {
    await resetSandbox(options.scenario);
    const context = await newPhoneContext(await sharedBrowser());
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    const consoleLines: string[] = [];
    page.on('pageerror', (error) => {
      pageErrors.push(error);
      consoleLines.push(`[pageerror] ${error.stack ?? error.message}`);
    });
    page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
    try {
      await body({ page, context, pageErrors });
    } catch (error) {
      const base = artifactBase(name);
      mkdirSync(path.dirname(base), { recursive: true });
      await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
      writeFileSync(`${base}.console.txt`, `${page.url()}\n${consoleLines.join('\n')}\n`);
      console.error(`Failure artifacts: ${base}.png, ${base}.console.txt`);
      throw error;
    } finally {
      await context.close();
    }
  });
}
