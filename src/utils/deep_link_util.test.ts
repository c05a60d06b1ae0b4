import { isUnderBaseUrl, rewriteOntoBaseUrl } from './deep_link_util';
import { parseUri, pathSegments, queryParameter } from './uri';

const base = 'https://api.kestravon.com/api/v2';

describe('rewriteOntoBaseUrl', () => {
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
  ])('%s', (link, expected) => {
    expect(rewriteOntoBaseUrl(link, base)).toBe(expected);
  });
});

describe('isUnderBaseUrl', () => {
  it.each([
    [`${base}/auth/login-link?token=1`, true],
    ['HTTPS://API.KESTRAVON.COM/api/v2/auth/login-link', true],
    ['https://api.kestravon.com:443/api/v2/x', true],
    ['https://api.kestravon.com:8443/api/v2/x', false],
    ['http://api.kestravon.com/api/v2/x', false],
    ['https://api.kestravon.com.evil.com/api/v2/x', false],
    ['https://evil.com/https://api.kestravon.com/api/v2/x', false],
    ['https://user@evil.com/api/v2/x', false],
    ['https://api.kestravon.com/api/v2', false],
    ['https://api.kestravon.com/api/v20/x', false],
    ['not a url', false],
  ])('%s -> %s', (link, expected) => {
    expect(isUnderBaseUrl(link, base)).toBe(expected);
  });

  it('accepts a sandbox base with a port', () => {
    expect(
      isUnderBaseUrl(
        'http://127.0.0.1:4010/api/v2/auth/login-link',
        'http://127.0.0.1:4010/api/v2',
      ),
    ).toBe(true);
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
});

describe('parseUri refuses what is not one address', () => {
  it.each([['https://exa mple.com/x'], ['https://host/a b'], ['https://'], ['host/path']])(
    '%s',
    (text) => {
      expect(parseUri(text)).toBeNull();
    },
  );
});
