/*
 * Checks the same-origin decision against a shared table of hostile addresses, the joining of
 * paths to the base URL, and the normalised origins of single addresses.
 */
import { hostileAddresses } from '../testing/hostile_addresses';
import { isSameOrigin, originOf, resolveRequestUrl } from './request_url';

const BASE = 'https://api.kestravon.test/api/v2';

describe('isSameOrigin', () => {
  it.each(hostileAddresses().map((row) => [row.name, row.address, row.origin]))(
    '%s: %j -> %s',
    (_name, url, expected) => {
      expect(isSameOrigin({ url: url as string, baseURL: BASE }, BASE)).toBe(expected);
    },
  );

  it('takes a path as the client does: appended to the base URL', () => {
    expect(isSameOrigin({ url: '/wallets', baseURL: BASE }, BASE)).toBe(true);
    // The base's trailing slash and the path's leading one must collapse into one.
    expect(resolveRequestUrl({ url: '/wallets', baseURL: `${BASE}/` })).toBe(`${BASE}/wallets`);
    expect(resolveRequestUrl({ url: 'https://x.test/a', baseURL: BASE })).toBe('https://x.test/a');
  });
});

// In the 0x7f.1 row, 0x7f is 127 and the last part fills the remaining three bytes, giving
// 127.0.0.1.
describe('originOf', () => {
  it.each([
    ['HTTPS://User:pw@API.Kestravon.TEST:443/x', 'https://api.kestravon.test'],
    ['http://[::1]:4010/x', 'http://[::1]:4010'],
    ['https://0x7f.1/x', 'https://127.0.0.1'],
    ['mailto:a@b.c', null],
    ['/relative', null],
  ])('%s -> %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
