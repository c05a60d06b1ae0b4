import { rmSync } from 'node:fs';

import { hintFirstPageScripts } from './compile_hints';
import { deferSharedChunks } from './defer_shared_chunks';
import { ManagedProcess } from './managed_process';
import { firstRequestOrigin, preconnectPages } from './preconnect';
import { ROOT_DIR, binPath } from './project_paths';

export interface WebExportOptions {
  readonly name: string;
  readonly outputDir: string;
  /** The app to export; the repository's own app unless given. */
  readonly projectDir?: string;
  /** Variables inlined into the bundle (EXPO_PUBLIC_*). */
  readonly env?: Readonly<Record<string, string>>;
  /** Variables of this process kept away from the export (so none is inlined). */
  readonly unset?: ReadonlyArray<string>;
  /** Writes a source map beside each script (what the first-page check reads). */
  readonly sourceMaps?: boolean;
  /**
   * Gives the first page's scripts the eager-compile hint (see compile_hints.ts);
   * on unless false.
   */
  readonly compileHints?: boolean;
}

const EXPORT_TIMEOUT_MS = 5 * 60_000;

/**
 * Builds a static web export, with the chunk of modules shared by lazily
 * loaded screens kept out of the first page (see defer_shared_chunks.ts) and
 * the first page's scripts compiled as they arrive (see compile_hints.ts);
 * rejects when the export fails.
 */
export async function exportWeb(options: WebExportOptions): Promise<void> {
  rmSync(options.outputDir, { recursive: true, force: true });
  const started = Date.now();
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', ...options.env };
  for (const name of options.unset ?? []) delete env[name];
  const child = ManagedProcess.start(
    options.name,
    binPath('expo'),
    // --clear: Metro's transform cache does not key on EXPO_PUBLIC_* values, so
    // without it an export can keep the addresses of an earlier build.
    [
      'export',
      '--platform',
      'web',
      '--output-dir',
      options.outputDir,
      '--clear',
      ...(options.sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: options.projectDir ?? ROOT_DIR,
      env,
    },
  );
  // A stuck bundler must not hold a CI run until its global limit.
  const timer = setTimeout(() => {
    console.error(`[${options.name}] no result after ${EXPORT_TIMEOUT_MS / 1000} s; stopping it`);
    void child.stop();
  }, EXPORT_TIMEOUT_MS);
  const code = await child.exited.finally(() => clearTimeout(timer));
  if (code !== 0) throw new Error(`${options.name}: expo export failed (exit ${code})`);
  const deferred = deferSharedChunks(options.outputDir);
  if (deferred.length > 0)
    console.log(`[${options.name}] loads with the first lazy screen: ${deferred.join(', ')}`);
  // The app's own pages only: the yardstick of the benchmarks stays as Expo writes it.
  if (options.projectDir === undefined) preconnectPages(options.outputDir, firstRequestOrigin(env));
  if (options.compileHints !== false) {
    const hinted = hintFirstPageScripts(options.outputDir);
    console.log(`[${options.name}] compiled as they arrive: ${hinted.join(', ') || 'none'}`);
  }
  console.log(`[${options.name}] exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
