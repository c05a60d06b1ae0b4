import net from 'node:net';

import { assertPortFree } from './port_check';

describe('assertPortFree', () => {
  it('passes for a free port and names the purpose of a taken one', async () => {
    const taken = net.createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const port = (taken.address() as net.AddressInfo).port;
    try {
      await expect(assertPortFree(port, 'the sandbox')).rejects.toThrow(
        `port ${port} (the sandbox) is in use`,
      );
    } finally {
      await new Promise((resolve) => taken.close(resolve));
    }
    await expect(assertPortFree(port, 'the sandbox')).resolves.toBeUndefined();
  });
});
