/*
 * Tries the port probe against a real listening socket, and the port parser against literal
 * environment objects rather than process.env.
 */
import net from 'node:net';

import { assertPortFree, portFromEnv } from './port_check';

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
      // Waits until the listener is really closed, because the check below probes the same port
      // and expects it free.
      await new Promise((resolve) => taken.close(resolve));
    }
    await expect(assertPortFree(port, 'the sandbox')).resolves.toBeUndefined();
  });
});

describe('portFromEnv', () => {
  it.each([
    [undefined, 4010],
    ['', 4010],
    [' 4272 ', 4272],
  ])('%p gives %p', (value, expected) => {
    expect(portFromEnv('START_SANDBOX_PORT', 4010, { START_SANDBOX_PORT: value })).toBe(expected);
  });

  // 0 and 65536 are all digits and fail on range; the other three fail the digits-only pattern,
  // though 4.5 lies within the range.
  it.each(['0', '65536', '80a', '-1', '4.5'])('refuses %p, naming the variable', (value) => {
    expect(() => portFromEnv('START_APP_PORT', 8081, { START_APP_PORT: value })).toThrow(
      `START_APP_PORT must be a port number from 1 to 65535, not "${value}"`,
    );
  });
});
