/*
 * Checks how a link is moved onto the API base and how a link is judged to lie under it, along
 * with the URI reading both rest on. Rewriting is a text replacement that compares no hosts, while
 * `isUnderBaseUrl` compares the parsed scheme, host, port and path.
 */
import { hostileAddresses } from '../testing/hostile_addresses';
import { isUnderBaseUrl, linkUnderBaseUrl, rewriteOntoBaseUrl } from './deep_link_util';
import { parseUri, pathSegments, queryParameter } from './uri';

const base = 'https://api.kestravon.com/api/v2';

describe('rewriteOntoBaseUrl', () => {
  // Everything up to the version digits is dropped, host included. A link without `api/v<digits>`
  // keeps its own host, so coming out of the rewrite does not prove that a link is under the base.
  it.each([
    ['https://other.host/api/v2/auth/login-link?token=abc', `${base}/auth/login-link?token=abc`],
    [
      'kestravon://open/api/v1/email-change-confirmation/tok',
      `${base}/email-change-confirmation/tok`,
    ],
    // Only the first match: a second "api/v3" later in the link stays as it is.
    [
      'https://x/api/v2/auth/login-link?next=https://y/api/v3/z',
      `${base}/auth/login-link?next=https://y/api/v3/z`,
    ],
    ['https://x/email-change-confirmation/tok', 'https://x/email-change-confirmation/tok'],
    // Read as the transport reads it first: the tab and the backslash do not hide the prefix.
    ['https://x/ap\ti\\v2/auth/login-link?t=1', `${base}/auth/login-link?t=1`],
  ])('%s', (link, expected) => {
    expect(rewriteOntoBaseUrl(link, base)).toBe(expected);
  });
});

describe('isUnderBaseUrl', () => {
  it.each(hostileAddresses('api.kestravon.com').map((row) => [row.name, row.address, row.under]))(
    '%s: %j -> %s',
    (_name, link, expected) => {
      expect(isUnderBaseUrl(link as string, base)).toBe(expected);
    },
  );

  // The base path counts only with a slash after it: `/api/v20/x` does not begin with `/api/v2/`,
  // and a bare `/api/v2` has no slash to match. In the third row the base is merely part of the
  // path, and the host is another one.
  it.each([
    [`${base}/auth/login-link?token=1`, true],
    ['https://api.kestravon.com.evil.com/api/v2/x', false],
    ['https://evil.com/https://api.kestravon.com/api/v2/x', false],
    ['https://api.kestravon.com/api/v2', false],
    ['https://api.kestravon.com/api/v20/x', false],
    ['https://api.kestravon.com./api/v2/x', false],
    ['https://ＡＰＩ.kestravon.com/api/v2/x', false],
    ['not a url', false],
  ])('%s -> %s', (link, expected) => {
    expect(isUnderBaseUrl(link, base)).toBe(expected);
  });

  // Scheme and host are lower-cased, the default port 443 is dropped and `x/%2E%2E/` cancels
  // itself out, which leaves `/api/v2/auth/login-link`.
  it('gives the address as it will be requested', () => {
    expect(
      linkUnderBaseUrl('HTTPS://API.kestravon.com:443/api/v2/x/%2E%2E/auth/login-link?s=1', base)
        ?.href,
    ).toBe(`${base}/auth/login-link?s=1`);
  });

  it('accepts a sandbox base with a port', () => {
    expect(
      isUnderBaseUrl(
        'http://127.0.0.1:4010/api/v2/auth/login-link',
        'http://127.0.0.1:4010/api/v2',
      ),
    ).toBe(true);
    // Only the port differs, 4011 against 4010, and that is enough to refuse the link.
    expect(
      isUnderBaseUrl(
        'http://127.0.0.1:4011/api/v2/auth/login-link',
        'http://127.0.0.1:4010/api/v2',
      ),
    ).toBe(false);
  });
});

describe('parseUri', () => {
  it('reads the query and the path segments', () => {
    const uri = parseUri('https://h/api/v2/email-change-confirmation/abc?email=a%40b.c&x=1')!;
    expect(queryParameter(uri, 'email')).toBe('a@b.c');
    expect(queryParameter(uri, 'missing')).toBeNull();
    expect(pathSegments(uri).at(-1)).toBe('abc');
  });

  // In order: a space in the host, no host, no scheme, and a bracket that is not closed before the
  // path.
  it.each([['https://exa mple.com/x'], ['https://'], ['host/path'], ['https://[::1/x']])(
    'refuses %j, which is no address',
    (text) => {
      expect(parseUri(text)).toBeNull();
    },
  );
});
