import { lookup } from 'node:dns/promises';
import path from 'node:path';

import { buildLazyScripts, buildPageScripts } from './dev_bundles';
import { ManagedProcess } from './managed_process';
import { assertPortFree, portFromEnv } from './port_check';
import { ROOT_DIR } from './project_paths';
import { startSandboxProcess } from './sandbox_process';
import { waitForHttp } from './wait_for_http';

const QUIET_CLIENT_LOGS = path.join(__dirname, 'quiet_client_logs.cjs');
const EXPO_CLI = path.join(ROOT_DIR, 'node_modules', 'expo', 'bin', 'cli');

/** The first build of the page's script takes a while on a cold cache. */
const FIRST_BUILD_TIMEOUT_MS = 300_000;

/**
 * The development server is told to listen on "localhost", which it resolves
 * as Node does: the address it lands on, in the form a browser's address bar takes.
 */
export async function loopbackHost(): Promise<string> {
  const { address, family } = await lookup('localhost');
  return family === 6 ? `[${address}]` : address;
}

/** The development server's command line: the web app on loopback only. */
export function webServerArgs(port: number, appLog: boolean): string[] {
  return [
    ...(appLog ? [] : ['--require', QUIET_CLIENT_LOGS]),
    EXPO_CLI,
    'start',
    '--web',
    '--localhost',
    '--port',
    String(port),
  ];
}

/**
 * `npm start`: the sandbox and the web app's development server against it,
 * both on loopback only, on START_SANDBOX_PORT and START_APP_PORT (4010 and
 * 8081 unless given). It says the app is running once the first screen's
 * script is built, then builds the other screens' scripts in the background.
 * START_APP_LOG=1 echoes the browser's log in the terminal. Ctrl-C (or
 * SIGTERM) stops both; when either ends by itself, the other is stopped too
 * and the exit status says so.
 */
export async function runStart(): Promise<number> {
  let stopping = false;
  const stop = async (code: number): Promise<number> => {
    if (!stopping) {
      stopping = true;
      console.log('\nStopping the web app and the sandbox...');
      await ManagedProcess.stopAll();
    }
    return code;
  };
  const interrupted = new Promise<number>((resolve) => {
    process.once('SIGINT', () => resolve(130));
    process.once('SIGTERM', () => resolve(143));
  });

  let sandbox: ManagedProcess | number;
  let sandboxOrigin: string;
  let webOrigin: string;
  let webPort: number;
  try {
    const sandboxPort = portFromEnv('START_SANDBOX_PORT', 4010);
    webPort = portFromEnv('START_APP_PORT', 8081);
    if (sandboxPort === webPort) throw new Error('the sandbox and the web app need two ports');
    const webHost = await loopbackHost();
    sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;
    webOrigin = `http://${webHost}:${webPort}`;
    await assertPortFree(sandboxPort, 'the sandbox');
    await assertPortFree(webPort, 'the web app');
    // The sandbox learns the app's origin, as the end-to-end runner tells it its own.
    sandbox = await Promise.race([startSandboxProcess(sandboxPort, webOrigin), interrupted]);
  } catch (error) {
    console.error(`start: ${(error as Error).message}`);
    await ManagedProcess.stopAll();
    return 1;
  }
  if (typeof sandbox === 'number') return stop(sandbox);
  const web = ManagedProcess.start(
    'web',
    process.execPath,
    webServerArgs(webPort, process.env.START_APP_LOG === '1'),
    {
      cwd: ROOT_DIR,
      env: {
        ...process.env,
        EXPO_PUBLIC_KESTRAVON_ENV: 'sandbox',
        EXPO_PUBLIC_SANDBOX_ORIGIN: sandboxOrigin,
      },
    },
  );

  const ready = (async () => {
    await waitForHttp(`${webOrigin}/`, { timeoutMs: 180_000, process: web });
    console.log(`\n  Building the app's first screen (the first time takes a while)...\n`);
    const scripts = await buildPageScripts(webOrigin, FIRST_BUILD_TIMEOUT_MS);
    console.log(
      [
        '',
        `  Kestravon is running. Open ${webOrigin} in a browser`,
        `  (a phone-sized window suits it best). Sandbox: ${sandboxOrigin}, mailbox: ${sandboxOrigin}/mailbox`,
        '  Press Ctrl-C to stop.',
        '',
      ].join('\n'),
    );
    const started = Date.now();
    buildLazyScripts(webOrigin, scripts).then(
      (count) =>
        console.log(
          `  The other ${count} screens are built too (${Math.round((Date.now() - started) / 1000)} s).`,
        ),
      (error: Error) => {
        if (!stopping)
          console.log(`  The other screens build when first opened (${error.message}).`);
      },
    );
    return undefined;
  })().catch((error: Error) => error);

  const outcome = await Promise.race([
    interrupted.then((code) => ({ code, reason: '' })),
    sandbox.exited.then((code) => ({
      code: code || 1,
      reason: `The sandbox ended (exit ${code}).`,
    })),
    web.exited.then((code) => ({ code: code || 1, reason: `The web app ended (exit ${code}).` })),
    ready.then((error) =>
      error
        ? { code: 1, reason: `The web app did not come up: ${error.message}` }
        : new Promise<never>(() => {}),
    ),
  ]);
  if (outcome.reason) console.error(outcome.reason);
  return stop(outcome.code);
}
