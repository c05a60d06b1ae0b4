import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { checkFirstPage } from './first_page_check';
import { ManagedProcess } from './managed_process';
import { ROOT_DIR } from './project_paths';
import { exportWeb } from './web_export';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * `npm run check:first-page`: exports the production web build with source
 * maps and fails when the first page's scripts carry a module the first
 * screen never needs (see FIRST_PAGE_RULES), when one of them lacks the
 * eager-compile hint, or when nothing was split off into lazily loaded
 * scripts. Prints the first page's scripts and sizes.
 */
export async function runCheckFirstPage(): Promise<number> {
  const outputDir = path.join(ROOT_DIR, 'dist-first-page');
  try {
    // No environment given: the production build, without development pages.
    await exportWeb({
      name: 'export-production',
      outputDir,
      sourceMaps: true,
      unset: ['EXPO_PUBLIC_KESTRAVON_ENV', 'EXPO_PUBLIC_SANDBOX_ORIGIN'],
    });
    const report = checkFirstPage(outputDir);
    let gzip = 0;
    console.log('\nThe first page loads:');
    for (const script of report.scripts) {
      const bytes = readFileSync(path.join(outputDir, script.src));
      const size = gzipSync(bytes).length;
      gzip += size;
      console.log(`  ${script.src}: ${script.modules} modules, ${kb(size)} gzip`);
    }
    console.log(`  in all ${kb(gzip)} gzip; ${report.lazyScriptCount} scripts load later`);
    for (const violation of report.violations) {
      console.error(
        `check:first-page: ${violation.what} (${violation.module}) in ${violation.script}`,
      );
    }
    for (const src of report.unhinted) {
      console.error(`check:first-page: ${src} lacks the eager-compile hint (see compile_hints.ts)`);
    }
    if (report.lazyScriptCount === 0) {
      console.error('check:first-page: nothing is loaded lazily: the export did not split');
    }
    const passed =
      report.violations.length === 0 && report.unhinted.length === 0 && report.lazyScriptCount > 0;
    console.log(passed ? '\nfirst-page: 1 passed, 0 failed' : '\nfirst-page: 0 passed, 1 failed');
    return passed ? 0 : 1;
  } catch (error) {
    console.error(`check:first-page: ${(error as Error).message}`);
    return 1;
  } finally {
    await ManagedProcess.stopAll();
  }
}
