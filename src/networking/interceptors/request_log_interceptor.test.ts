/*
 * Runs calls through a test client over a fake transport and searches the printed lines for what
 * must, and must not, be in them. Most cases use logOf, which signs in, makes one call and returns
 * the whole log as one text. Cases that need special answer headers or a switched-off log build
 * their own client.
 */
import { FakeHttpTransport } from '../../testing/fake_http_transport';
import { createTestHttpClient } from '../../testing/test_http_client';

/**
 * The log prints resolved addresses, so expected lines need this base even though the calls pass
 * relative paths.
 */
const BASE = 'https://api.kestravon.test/api/v2';

async function logOf(
  call: (client: ReturnType<typeof createTestHttpClient>['client']) => Promise<unknown>,
  answer: unknown = { ok: true },
  status = 200,
): Promise<string> {
  const transport = new FakeHttpTransport()
    .on('POST', '', { status, body: answer })
    .on('GET', '', { status, body: answer });
  const http = createTestHttpClient({ adapter: transport.adapter });
  // A stored token makes the call carry an Authorization header, which gives the log something to
  // mask.
  await http.signIn('secret-bearer-token', 3600);
  // A 503 answer rejects the call; the rejection is dropped so that the lines logged for it can
  // still be read.
  await call(http.client).catch(() => undefined);
  return http.logLines.join('\n');
}

describe('request log', () => {
  it('logs method, address, headers and bodies of an ordinary call', async () => {
    const log = await logOf((c) => c.post('/tickets', { subject: 'Hi', body: 'Text' }), { id: 5 });
    expect(log).toContain(`--> POST ${BASE}/tickets`);
    expect(log).toContain('"Accept-Language":"pl"');
    expect(log).toContain('{"subject":"Hi","body":"Text"}');
    expect(log).toContain('<-- 200');
    expect(log).toContain('{"id":5}');
  });

  it('never prints the bearer token', async () => {
    const log = await logOf((c) => c.get('/wallets'));
    expect(log).toContain('"Authorization":"***"');
    expect(log).not.toContain('secret-bearer-token');
  });

  it('masks the session cookies of requests and answers', async () => {
    const transport = new FakeHttpTransport().on('GET', '/wallets', {
      status: 200,
      body: {},
      headers: { 'Set-Cookie': 'laravel_session=secret-session-cookie; HttpOnly' },
    });
    const http = createTestHttpClient({ adapter: transport.adapter });
    await http.client.get('/wallets', { headers: { Cookie: 'laravel_session=request-cookie' } });
    const log = http.logLines.join('\n');
    expect(log).not.toContain('secret-session-cookie');
    expect(log).not.toContain('request-cookie');
    // The i flag accepts either case: names are lowercased for the lookup only and printed as they
    // came.
    expect(log).toMatch(/"set-cookie":"\*\*\*"/i);
  });

  // The first two bodies are withheld because of their path. The wallet paths are not listed, so
  // there the key name alone, "2fa_code" or "two_fa_code", must trigger it.
  it.each([
    [
      'a password at sign-up',
      (c: any) => c.post('/auth/register', { password: 'hunter22', username: 'u' }),
      'hunter22',
    ],
    ['a PIN', (c: any) => c.post('/profile/change-pin', { pin: '4711' }), '4711'],
    [
      'a two-factor code of a wallet call',
      (c: any) => c.post('/wallets/3/send-crypto-v2', { amount_crypto: 1, '2fa_code': '918273' }),
      '918273',
    ],
    [
      'a two-factor code of an auto-withdrawal',
      (c: any) => c.post('/wallets/3/auto-withdraw', { two_fa_code: '918273', accept_terms: true }),
      '918273',
    ],
  ])('withholds the request body carrying %s', async (_name, call, secret) => {
    const log = await logOf(call);
    expect(log).not.toContain(secret);
    expect(log).toContain('body: [withheld]');
  });

  // Three separate rules meet here: the address is cut at "?", the params are printed on a query
  // line with the code masked by its key, and the answer is withheld by path.
  it('logs the login link without its query and withholds the token it answers with', async () => {
    const link = `${BASE}/auth/login-link?expires=1&signature=one-time-sig`;
    const log = await logOf(
      (c) =>
        c.post(
          link,
          { device_name: 'Pixel', type: 'mobile' },
          { params: { '2fa_code': '918273' } },
        ),
      { access_token: 'fresh-access-token', token_type: 'bearer' },
    );
    expect(log).toContain(`--> POST ${BASE}/auth/login-link`);
    expect(log).not.toContain('one-time-sig');
    expect(log).not.toContain('918273');
    expect(log).not.toContain('fresh-access-token');
  });

  it('withholds answers that carry an access token', async () => {
    const log = await logOf((c) => c.post('/auth/refresh'), { access_token: 'fresh-access-token' });
    expect(log).not.toContain('fresh-access-token');
  });

  // The code sits four levels down and its text looks like no credential, so only the field name
  // "presentable_value" can get it masked. The neighbouring "is_used" shows that the rest of the
  // answer stays readable.
  it('masks bought codes and tokens wherever they appear in an answer', async () => {
    const order = {
      data: {
        id: 1,
        items: { data: [{ id: 2, presentable_value: 'GIFT-CODE-1234', is_used: false }] },
      },
    };
    const log = await logOf((c) => c.get('/orders/1'), order);
    expect(log).not.toContain('GIFT-CODE-1234');
    expect(log).toContain('"is_used":false');
  });

  // axios names 5xx answers ERR_BAD_RESPONSE. The failure line has status, code, address and
  // message, but not the answer's body.
  it('logs a failure with its type and message', async () => {
    const log = await logOf((c) => c.get('/wallets'), { message: 'down' }, 503);
    expect(log).toMatch(
      /<-- failure 503 ERR_BAD_RESPONSE .*\/wallets: Request failed with status code 503/,
    );
  });

  // When disabled, the interceptor has no handlers, so even a supplied print function stays
  // unused.
  it('prints nothing when logging is off (release builds)', async () => {
    const transport = new FakeHttpTransport().on('GET', '/wallets', { status: 200, body: {} });
    const print = jest.fn();
    const http = createTestHttpClient({
      adapter: transport.adapter,
      log: { enabled: false, print },
    });
    await http.client.get('/wallets');
    expect(print).not.toHaveBeenCalled();
  });
});
