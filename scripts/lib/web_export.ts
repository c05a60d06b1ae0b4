import { rmSync } from 'node:fs';

import { ManagedProcess } from './managed_process';
import { ROOT_DIR, binPath } from './project_paths';

export interface WebExportOptions {
  readonly name: string;
  readonly outputDir: string;
  /** The app to export; the repository's own app unless given. */
  readonly projectDir?: string;
  /** Variables inlined into the bundle (EXPO_PUBLIC_*). */
  readonly env?: Readonly<Record<string, string>>;
}

/** Builds a static web export; rejects when the export fails. */
export async function exportWeb(options: WebExportOptions): Promise<void> {
  rmSync(options.outputDir, { recursive: true, force: true });
  const started = Date.now();
  const child = ManagedProcess.start(
    options.name,
    binPath('expo'),
    // --clear: Metro's transform cache does not key on EXPO_PUBLIC_* values, so
    // without it an export can keep the addresses of an earlier build.
    ['export', '--platform', 'web', '--output-dir', options.outputDir, '--clear'],
    {
      cwd: options.projectDir ?? ROOT_DIR,
      env: { ...process.env, CI: '1', ...options.env },
    },
  );
  const code = await child.exited;
  if (code !== 0) throw new Error(`${options.name}: expo export failed (exit ${code})`);
  console.log(`[${options.name}] exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
