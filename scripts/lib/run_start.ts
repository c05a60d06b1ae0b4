import { ManagedProcess } from './managed_process';
import { assertPortFree } from './port_check';
import { ROOT_DIR, binPath } from './project_paths';
import { startSandboxProcess } from './sandbox_process';
import { waitForHttp } from './wait_for_http';

const SANDBOX_PORT = 4010;
const WEB_PORT = 8081;
const SANDBOX_ORIGIN = `http://127.0.0.1:${SANDBOX_PORT}`;
const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;

/**
 * `npm start`: the sandbox and the web app's development server against it.
 * Ctrl-C (or SIGTERM) stops both; when either ends by itself, the other is
 * stopped too and the exit status says so.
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
  try {
    await assertPortFree(SANDBOX_PORT, 'the sandbox');
    await assertPortFree(WEB_PORT, 'the web app');
    sandbox = await Promise.race([startSandboxProcess(SANDBOX_PORT, WEB_ORIGIN), interrupted]);
  } catch (error) {
    console.error(`start: ${(error as Error).message}`);
    await ManagedProcess.stopAll();
    return 1;
  }
  if (typeof sandbox === 'number') return stop(sandbox);
  const web = ManagedProcess.start(
    'web',
    binPath('expo'),
    ['start', '--web', '--port', String(WEB_PORT)],
    {
      cwd: ROOT_DIR,
      env: {
        ...process.env,
        EXPO_PUBLIC_KESTRAVON_ENV: 'sandbox',
        EXPO_PUBLIC_SANDBOX_ORIGIN: SANDBOX_ORIGIN,
      },
    },
  );

  const ready = waitForHttp(WEB_ORIGIN, { timeoutMs: 180_000, process: web }).then(
    () => {
      console.log(
        [
          '',
          `  Kestravon is running. Open ${WEB_ORIGIN} in a browser`,
          `  (a phone-sized window suits it best). Sandbox: ${SANDBOX_ORIGIN}, mailbox: ${SANDBOX_ORIGIN}/mailbox`,
          '  Press Ctrl-C to stop.',
          '',
        ].join('\n'),
      );
      return undefined;
    },
    (error: Error) => error,
  );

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
