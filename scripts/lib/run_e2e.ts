import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ManagedProcess } from './managed_process';
import { assertPortFree } from './port_check';
import { ROOT_DIR, binPath } from './project_paths';
import { startSandboxProcess } from './sandbox_process';
import { createStaticServer, listenOnLoopback } from './static_server';
import { exportWeb } from './web_export';

// Overridable so that two checkouts can run their end-to-end tests side by side.
const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4110);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4111);
const SANDBOX_ORIGIN = `http://127.0.0.1:${SANDBOX_PORT}`;
const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
const EXPORT_DIR = path.join(ROOT_DIR, 'dist-e2e');
const ARTIFACTS_DIR = path.join(ROOT_DIR, 'e2e-artifacts');

function testFiles(requested: ReadonlyArray<string>): string[] {
  if (requested.length > 0) return [...requested];
  return readdirSync(path.join(ROOT_DIR, 'e2e'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()
    .map((f) => path.join('e2e', f));
}

function step(text: string): void {
  console.log(`\n== e2e: ${text}`);
}

/**
 * `npm run e2e [files...]`: exports the web app against the e2e sandbox,
 * serves the export and the sandbox on loopback, runs the browser tests with
 * node's test runner one file at a time (they share the sandbox), and stops
 * everything whatever the outcome. Resolves with the exit status.
 */
export async function runE2e(requested: ReadonlyArray<string>): Promise<number> {
  const files = testFiles(requested);
  if (files.length === 0) {
    console.error('e2e: no test files (e2e/*.e2e.ts)');
    return 1;
  }
  const server = createStaticServer(EXPORT_DIR);
  const onSignal = () => {
    void ManagedProcess.stopAll().then(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    await assertPortFree(SANDBOX_PORT, 'the e2e sandbox');
    await assertPortFree(APP_PORT, 'the e2e web export');
    step(`exporting the web app (sandbox ${SANDBOX_ORIGIN})`);
    await exportWeb({
      name: 'export',
      outputDir: EXPORT_DIR,
      env: {
        EXPO_PUBLIC_KESTRAVON_ENV: 'sandbox',
        EXPO_PUBLIC_SANDBOX_ORIGIN: SANDBOX_ORIGIN,
      },
    });

    step(`starting the sandbox and serving the export at ${APP_ORIGIN}`);
    await startSandboxProcess(SANDBOX_PORT, APP_ORIGIN);
    await listenOnLoopback(server, APP_PORT);

    step(`running ${files.length} test file(s): ${files.join(', ')}`);
    rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
    const tests = ManagedProcess.start(
      'e2e',
      binPath('tsx'),
      ['--test', '--test-concurrency=1', ...files],
      {
        cwd: ROOT_DIR,
        env: {
          ...process.env,
          E2E_APP_ORIGIN: APP_ORIGIN,
          E2E_SANDBOX_ORIGIN: SANDBOX_ORIGIN,
          E2E_ARTIFACTS_DIR: ARTIFACTS_DIR,
        },
        rawOutput: true,
      },
    );
    const code = await tests.exited;
    step(code === 0 ? 'all tests passed' : `tests failed (exit ${code}); see e2e-artifacts/`);
    return code ?? 1;
  } catch (error) {
    console.error(`e2e: ${(error as Error).message}`);
    return 1;
  } finally {
    server.close();
    await ManagedProcess.stopAll();
  }
}
