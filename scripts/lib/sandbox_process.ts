/*
 * Launches the sandbox as a child process and hands its handle to the caller, who then has to stop
 * it.
 */
import { ManagedProcess } from './managed_process';
import { ROOT_DIR, binPath } from './project_paths';
import { waitForHttp } from './wait_for_http';

/** Starts the sandbox on 127.0.0.1:`port` and resolves once it answers its health check. */
export async function startSandboxProcess(
  port: number,
  webAppOrigin: string,
): Promise<ManagedProcess> {
  const sandbox = ManagedProcess.start('sandbox', binPath('tsx'), ['sandbox/src/main.ts'], {
    cwd: ROOT_DIR,
    env: {
      ...process.env,
      SANDBOX_PORT: String(port),
      SANDBOX_WEB_APP_ORIGIN: webAppOrigin,
    },
  });
  // Given the process, the wait fails as soon as it sees the sandbox exit, not after 30 seconds.
  await waitForHttp(`http://127.0.0.1:${port}/__sandbox/health`, {
    timeoutMs: 30_000,
    process: sandbox,
  });
  return sandbox;
}
