/*
 * Tests the two helpers of the start check: the address filter on a made-up interface list, and
 * the connection probe against a real server on loopback.
 */
import net from 'node:net';

import { accepts, outsideAddresses } from './run_check_start';

describe('the start check', () => {
  it("lists the machine's addresses other than loopback and link-local ones", () => {
    const info = (address: string, internal: boolean) =>
      ({ address, internal, family: address.includes(':') ? 'IPv6' : 'IPv4' }) as never;
    expect(
      outsideAddresses({
        lo: [info('127.0.0.1', true), info('::1', true)],
        eth0: [info('10.1.2.3', false), info('fe80::1', false), info('2001:db8::5', false)],
      }),
    ).toEqual(['10.1.2.3', '2001:db8::5']);
  });

  it('tells a listening port from a closed one', async () => {
    const server = net.createServer((socket) => socket.destroy());
    // Port 0 lets the system pick a free port; probing the same number after the awaited close
    // gives the refused case.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as net.AddressInfo;
    expect(await accepts('127.0.0.1', port)).toBe(true);
    await new Promise((resolve) => server.close(resolve));
    expect(await accepts('127.0.0.1', port)).toBe(false);
  });
});
