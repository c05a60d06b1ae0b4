/*
 * Runs the sandbox as a process of its own, configured by `SANDBOX_*` environment variables.
 * SIGINT and SIGTERM close the server before the process exits with 0; a failed start is printed
 * and exits with 1.
 */
import { originsFromList } from './control/origin_policy';
import { createSandbox } from './create_sandbox';
import { DEFAULT_WEB_APP_ORIGIN } from './store/core_store';

// Loopback only: the sandbox is a test fixture, never a public server.
const HOST = '127.0.0.1';

async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 4010);
  // "abc" becomes NaN and "80.5" is not an integer, so both are refused. 0 passes and lets the
  // system choose the port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${process.env.SANDBOX_PORT}"`);
  }
  const sandbox = await createSandbox({
    logger: process.env.SANDBOX_LOG === '1',
    webAppOrigin: process.env.SANDBOX_WEB_APP_ORIGIN || DEFAULT_WEB_APP_ORIGIN,
    allowedOrigins: originsFromList(process.env.SANDBOX_ALLOWED_ORIGINS),
  });
  await sandbox.app.listen({ host: HOST, port });
  const address = sandbox.app.server.address();
  const origin = `http://${HOST}:${typeof address === 'object' && address ? address.port : port}`;
  // Must follow `listen`: with port 0 the real port is known only then, and login links are built
  // from this origin.
  sandbox.setPublicOrigin(origin);
  console.log(`Sandbox listening on ${origin} (mailbox: ${origin}/mailbox)`);
  const stop = () => {
    void sandbox.app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
