import net from 'node:net';

/**
 * Rejects when something already listens on 127.0.0.1:`port`: a server left
 * over from an earlier run would otherwise answer in place of the new one.
 */
export function assertPortFree(port: number, purpose: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `port ${port} (${purpose}) is in use: stop what listens there and try again`
            : `port ${port} (${purpose}): ${error.message}`,
        ),
      );
    });
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}
