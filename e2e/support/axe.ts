import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { AxeResults, ImpactValue, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { ARTIFACTS_DIR } from './environment';

/**
 * Accessibility checks of the screens the browser tests reach, by axe-core
 * injected into the page:
 *
 *   await expectAccessible(page, 'sign-in');
 *
 * fails the test on any serious or critical violation and names, per rule,
 * its id, impact, help text and the offending nodes (selector and axe's
 * summary of what is wrong). Lesser findings do not fail.
 *
 * Colour contrast is the one exception: the app's palette is fixed by the
 * design, so contrast findings are written to e2e-artifacts/axe-contrast.txt
 * for review and do not fail the test.
 */

export interface AccessibilityOptions {
  /** CSS selectors of parts of the page axe leaves out (a third-party view). */
  readonly exclude?: ReadonlyArray<string>;
}

const FAILING: ReadonlyArray<ImpactValue> = ['serious', 'critical'];
const REPORTED_ONLY = new Set(['color-contrast']);

let axeSource: string | undefined;

function loadAxeSource(): string {
  if (axeSource === undefined) {
    const require = createRequire(__filename);
    axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  }
  return axeSource;
}

async function injectAxe(page: Page): Promise<void> {
  const present = await page.evaluate(() => 'axe' in window);
  if (!present) await page.addScriptTag({ content: loadAxeSource() });
}

function describe(violations: ReadonlyArray<Result>): string {
  return violations
    .map((violation) => {
      const nodes = violation.nodes
        .map((node) => {
          const summary = (node.failureSummary ?? '').replace(/\s*\n\s*/g, '; ');
          return `    - ${node.target.join(' ')}\n      ${node.html}\n      ${summary}`;
        })
        .join('\n');
      return `  ${violation.id} (${violation.impact}): ${violation.help}\n${nodes}`;
    })
    .join('\n');
}

function reportContrast(screenName: string, findings: ReadonlyArray<Result>): void {
  if (findings.length === 0) return;
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  appendFileSync(
    path.join(ARTIFACTS_DIR, 'axe-contrast.txt'),
    `== ${screenName}\n${describe(findings)}\n`,
  );
}

/** Runs axe-core on the page as it is now; fails on serious and critical violations. */
export async function expectAccessible(
  page: Page,
  screenName: string,
  options: AccessibilityOptions = {},
): Promise<void> {
  await injectAxe(page);
  const results = (await page.evaluate(
    async ({ exclude }) => {
      const context = exclude.length > 0 ? { exclude: exclude.map((s) => [s]) } : document;
      const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
        .axe;
      return axe.run(context, { resultTypes: ['violations'] });
    },
    { exclude: [...(options.exclude ?? [])] },
  )) as AxeResults;

  const serious = results.violations.filter((v) => FAILING.includes(v.impact ?? null));
  reportContrast(
    screenName,
    serious.filter((v) => REPORTED_ONLY.has(v.id)),
  );
  const failing = serious.filter((v) => !REPORTED_ONLY.has(v.id));
  if (failing.length > 0) {
    throw new Error(
      `axe-core: ${failing.length} serious or critical violation(s) on "${screenName}":\n` +
        describe(failing),
    );
  }
}
