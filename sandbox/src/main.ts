import { createSandbox } from './create_sandbox';

// Loopback only: the sandbox is a test fixture, never a public server.
const HOST = '127.0.0.1';
const port = Number(process.env.SANDBOX_PORT ?? 4010);

async function main(): Promise<void> {
  const sandbox = await createSandbox({ logger: process.env.SANDBOX_LOG === '1' });
  sandbox.setPublicOrigin(`http://${HOST}:${port}`);
  await sandbox.app.listen({ host: HOST, port });
  console.log(`Sandbox listening on http://${HOST}:${port} (mailbox: /mailbox)`);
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
