/*
 * Tests the HTTP client from outside: which headers it sends, which error kind it attaches to a
 * failure, when it reports an expired sign-in and when it renews the token. Most tests put a fake
 * transport under the client, which answers by method and path and records each call. The refresh
 * tests hold the refresh answer back with a deferred promise, so that other answers or a sign-out
 * can arrive in between. The time-out tests use a local server instead, because they need
 * connections that stay open without an answer.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settle, waitFor } from '../testing/bloc_test_helper';
import { type FakeAnswer, FakeHttpTransport } from '../testing/fake_http_transport';
import { createTestHttpClient, testEnvironment } from '../testing/test_http_client';
import { ErrorUtil } from '../utils/errors/error_util';
import {
  ForbiddenError,
  InternalError,
  NetworkError,
  NotFoundError,
  ServerError,
  TooManyRequestsError,
  TwoFARequiredError,
  UnauthorizedError,
  UnknownError,
} from '../utils/errors/kestravon_error';
import { attachedKind } from './http_client_error';
import { deferred } from '../testing/deferred';

/**
 * Has to equal the base address of the default test environment, since the tests compare full URLs
 * with it.
 */
const BASE = 'https://api.kestravon.test/api/v2';
/**
 * Seconds until the token expires. It lies above the 2700 at which a refresh starts, so tests that
 * sign in with it see no refresh call.
 */
const FRESH = 3600;

/**
 * Turns an expected rejection into a value that can be examined. The final throw stands outside
 * the `try`; inside, it would be caught and returned as if the call had failed.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('the call did not fail');
}

describe('headers', () => {
  it('sends the language, the app version and JSON as accepted type on every call', async () => {
    const transport = new FakeHttpTransport().on('GET', '/wallets', { status: 200, body: {} });
    const { client } = createTestHttpClient({ adapter: transport.adapter });
    await client.get('/wallets');
    expect(transport.calls[0].url).toBe(`${BASE}/wallets`);
    expect(transport.calls[0].headers).toMatchObject({
      Accept: 'application/json',
      'Accept-Language': 'pl',
      'X-Kestravon-Mobile-App-Version': '1.4.2',
    });
  });

  it('writes lists as key[] pairs and a null value as the bare key', async () => {
    const transport = new FakeHttpTransport().on('GET', '/me/stats', { status: 200, body: {} });
    const { client } = createTestHttpClient({ adapter: transport.adapter });
    await client.get('/me/stats', {
      params: { period: 'today', workers: [3, 7], display_from: null },
    });
    // The query is kept out of the path, so the fake transport can match the route by its path
    // alone.
    expect(transport.calls[0].config.url).toBe('/me/stats');
    // The exact text matters: the list `[3, 7]` becomes two pairs in its own order, the brackets
    // stay unescaped, and `display_from` has no equals sign.
    expect(transport.calls[0].query).toBe('period=today&workers[]=3&workers[]=7&display_from');
  });
});

describe('bearer token', () => {
  // Gives the `Authorization` header of the first call sent to `path`. The outcome of the call is
  // of no interest, so a failure is swallowed. A null token skips the sign-in altogether, while an
  // empty string is stored as a token.
  async function authorizationOf(path: string, token: string | null): Promise<string | undefined> {
    const transport = new FakeHttpTransport();
    const http = createTestHttpClient({ adapter: transport.adapter });
    if (token !== null) await http.signIn(token, FRESH);
    await http.client.post(path).catch(() => undefined);
    return transport.calls[0].headers.Authorization;
  }

  it('is sent to the API', async () => {
    expect(await authorizationOf('/wallets', 'tok-1')).toBe('Bearer tok-1');
    // The second address is absolute and carries a query, so neither may keep the token from the
    // API.
    expect(await authorizationOf(`${BASE}/auth/login-link?signature=s`, 'tok-1')).toBe(
      'Bearer tok-1',
    );
  });

  // The second path ends in a slash, so the match of signed-out calls has to allow for one.
  it.each(['/auth/register', '/auth/request-login-link/'])(
    'is never sent to the signed-out call %s',
    async (path) => {
      expect(await authorizationOf(path, 'tok-1')).toBeUndefined();
    },
  );

  it('is not sent when the stored token is empty or missing', async () => {
    expect(await authorizationOf('/wallets', '')).toBeUndefined();
    expect(await authorizationOf('/wallets', null)).toBeUndefined();
  });

  // Each address differs from the API's in one way: another host, a host that merely begins with
  // the API's name, plain http, another port, and an address without a scheme. A plain comparison
  // of the beginning of the text would let the second and the fourth through.
  it.each([
    'https://evil.test/api/v2/orders?page=2',
    'https://api.kestravon.test.evil.test/api/v2/orders',
    'http://api.kestravon.test/api/v2/orders',
    'https://api.kestravon.test:8443/api/v2/orders',
    '//evil.test/api/v2/orders',
  ])('is never sent to another origin: %s', async (url) => {
    expect(await authorizationOf(url, 'tok-1')).toBeUndefined();
  });

  it('is sent to an absolute address on the API origin (paging links)', async () => {
    // Host names ignore case and 443 is the default port of https, so this is the same origin
    // although the text differs from `BASE`.
    expect(await authorizationOf('https://API.kestravon.test:443/api/v2/orders?page=2', 't')).toBe(
      'Bearer t',
    );
  });
});

describe('failure kinds', () => {
  // `email` has two messages so that a test below can show that just the first is kept.
  const fieldBody = { message: 'The given data was invalid.', errors: { email: ['Taken.', 'x'] } };

  // Each row gives a status, a body and the expected kind, with null for a failure that gets none.
  // The 400 and 422 rows show that the status alone does not decide: `fieldBody` gives a
  // `ServerError`, but the same status without usable field messages gives null. The second row
  // nests code and messages under `error`, a form that has to be understood too.
  it.each<[number, unknown, unknown]>([
    [400, fieldBody, ServerError],
    [422, { error: { code: 17, message: { pin: ['Wrong PIN.'] } } }, ServerError],
    [401, { message: 'Unauthenticated.' }, UnauthorizedError],
    [402, {}, TwoFARequiredError],
    [403, {}, ForbiddenError],
    [404, {}, NotFoundError],
    [429, {}, TooManyRequestsError],
    [500, {}, InternalError],
    [503, {}, null],
    [302, {}, null],
    [418, {}, null],
    // Field messages the API did not send cannot make a ServerError.
    [400, { errors: { email: ['x'] } }, null],
    [422, { message: 'Server Error' }, null],
  ])('status %p (%j) attaches %p', async (status, body, kind) => {
    const transport = new FakeHttpTransport().on('POST', '/wallets', { status, body });
    const http = createTestHttpClient({ adapter: transport.adapter });
    // The 401 row needs this: a refused call gets `UnauthorizedError` when it was sent with a
    // token, whereas the signed-out login link below ends as `UnknownError`.
    await http.signIn('tok', FRESH);
    const failure = await failureOf(http.client.post('/wallets'));
    const attached = attachedKind(failure);
    if (kind === null) {
      expect(attached).toBeNull();
      // A failure without a kind is still turned into an error the screens can show.
      expect(ErrorUtil.prepareError(failure)).toBeInstanceOf(UnknownError);
    } else {
      // Compares the class itself, so a subclass of the expected kind would not pass as
      // `toBeInstanceOf` would let it.
      expect(attached?.constructor).toBe(kind);
    }
  });

  it('keeps the first message of each field of a 400', async () => {
    const transport = new FakeHttpTransport().on('POST', '/auth/register', {
      status: 400,
      body: fieldBody,
    });
    const { client } = createTestHttpClient({ adapter: transport.adapter });
    const failure = await failureOf(client.post('/auth/register', {}));
    // The field has the messages "Taken." and "x"; the map holds one entry, with the first of
    // them.
    expect(ErrorUtil.checkIfErrorContainsAPIMessages(failure)).toEqual(
      new Map([['email', 'Taken.']]),
    );
  });

  // A refused connection and a time-out have no status to go by, so both end as the same kind.
  it.each(['refused', 'timeout'] as const)(
    'gives NetworkError when there is no answer (%s)',
    async (kind) => {
      const transport = new FakeHttpTransport().on('GET', '/wallets', { failure: kind });
      const { client } = createTestHttpClient({ adapter: transport.adapter });
      const failure = await failureOf(client.get('/wallets'));
      expect(attachedKind(failure)).toBeInstanceOf(NetworkError);
    },
  );

  it('fails an answer that is not JSON instead of handing its text to the models', async () => {
    // The two routes cover a success and a failure status: a 200 with HTML has to reject, and a
    // 422 with HTML must not pass for field messages.
    const transport = new FakeHttpTransport()
      .on('GET', '/wallets', { status: 200, text: '<html>proxy login</html>' })
      .on('POST', '/auth/register', { status: 422, text: '<html>Bad gateway</html>' });
    const { client } = createTestHttpClient({ adapter: transport.adapter });
    expect(ErrorUtil.prepareError(await failureOf(client.get('/wallets')))).toBeInstanceOf(
      UnknownError,
    );
    expect(
      ErrorUtil.prepareError(await failureOf(client.post('/auth/register', {}))),
    ).toBeInstanceOf(UnknownError);
  });

  it('keeps the answer of the failure beside its kind', async () => {
    const transport = new FakeHttpTransport().on('GET', '/orders/1', {
      status: 404,
      body: { m: 1 },
    });
    const { client } = createTestHttpClient({ adapter: transport.adapter });
    // The cast names just the part the test reads; the attached kind must not replace the response
    // on the failure.
    const failure = (await failureOf(client.get('/orders/1'))) as { response: { status: number } };
    expect(failure.response.status).toBe(404);
  });
});

describe('expired sign-in', () => {
  // The client is signed in here, so a stored token alone must not turn a 401 into an expired
  // sign-in; the path counts as well.
  it('is not reported for a 401 on a login link posted while signed in: the link was refused', async () => {
    const transport = new FakeHttpTransport().on('POST', '/auth/login-link', {
      status: 401,
      body: {},
    });
    const http = createTestHttpClient({ adapter: transport.adapter });
    await http.signIn('tok', FRESH);
    const failure = await failureOf(http.client.post('/auth/login-link?signature=x', {}));
    expect(http.unauthorizedReports()).toBe(0);
    expect(ErrorUtil.prepareError(failure)).toBeInstanceOf(UnknownError);
  });

  it('is reported for a 401 on a call that carried the token', async () => {
    const transport = new FakeHttpTransport().on('GET', '/me', { status: 401, body: {} });
    const http = createTestHttpClient({ adapter: transport.adapter });
    await http.signIn('tok', FRESH);
    // Read before the refused call, since the report moves the generation on by one.
    const generation = http.generation.current;
    await failureOf(http.client.get('/me'));
    expect(http.unauthorizedReports()).toBe(1);
    expect(http.generation.current).toBe(generation + 1);
  });

  // Signing out with a token the API no longer accepts is no news to the user, so neither a report
  // nor a kind comes of it.
  it('is not reported for a 401 on "/auth/logout", which passes on without a kind', async () => {
    const transport = new FakeHttpTransport().on('POST', '/auth/logout', { status: 401, body: {} });
    const http = createTestHttpClient({ adapter: transport.adapter });
    await http.signIn('tok', FRESH);
    const failure = await failureOf(http.client.post('/auth/logout'));
    expect(attachedKind(failure)).toBeNull();
    expect(http.unauthorizedReports()).toBe(0);
  });

  // Nobody is signed in, so there is no sign-in that could have expired, and the failure goes to
  // the caller alone.
  it('is not reported for a 401 on a call made while signed out: its screen shows it', async () => {
    const transport = new FakeHttpTransport().on('POST', '/auth/login-link', {
      status: 401,
      body: { message: 'Invalid signature.' },
    });
    const http = createTestHttpClient({ adapter: transport.adapter });
    const failure = await failureOf(http.client.post(`${BASE}/auth/login-link?signature=x`, {}));
    expect(http.unauthorizedReports()).toBe(0);
    expect(ErrorUtil.prepareError(failure)).toBeInstanceOf(UnknownError);
  });
});

describe('token refresh', () => {
  // Gives a transport on which `/wallets` and the refresh both succeed. Tests that need another
  // refresh answer call `.on` again for the same route, and the later answer takes the place of
  // this one.
  function refreshingTransport(newToken = 'tok-new', expiresIn = 2_000_000_000) {
    return new FakeHttpTransport()
      .on('GET', '/wallets', { status: 200, body: { data: [] } })
      .on('POST', '/auth/refresh', {
        status: 200,
        body: { access_token: newToken, token_type: 'bearer', expires_in: expiresIn },
      });
  }

  // Fixes the limit exactly: at 2701 seconds nothing happens, at 2700 the token is renewed. A
  // token already past its time is still renewed, and one without an expiry is left alone.
  it.each<[string, number | null, number]>([
    ['3600 s ahead', 3600, 0],
    ['2701 s ahead', 2701, 0],
    ['2700 s ahead', 2700, 1],
    ['60 s ahead', 60, 1],
    ['already past', -10, 1],
    ['no expiry', null, 0],
  ])('with the token expiring %s refreshes %p times', async (_name, secondsAhead, refreshes) => {
    const transport = refreshingTransport();
    const http = createTestHttpClient({ adapter: transport.adapter });
    await http.signIn('tok-old', secondsAhead);
    await http.client.get('/wallets');
    expect(transport.callsTo('/auth/refresh')).toHaveLength(refreshes);
    // The stored token has to agree with the count: a refresh that was sent but not saved would
    // fail here.
    expect(await http.tokenStorage.getToken()).toBe(refreshes ? 'tok-new' : 'tok-old');
  });

  it('posts the current token with the app headers and no body', async () => {
    const transport = refreshingTransport();
    const http = createTestHttpClient({ adapter: transport.adapter });
    await http.signIn('tok-old', 100);
    await http.client.get('/wallets');
    const [refresh] = transport.callsTo('/auth/refresh');
    expect(refresh.url).toBe(`${BASE}/auth/refresh`);
    // The old token signs its own renewal, and the refresh needs the same language and version
    // headers as any other call.
    expect(refresh.headers).toMatchObject({
      Authorization: 'Bearer tok-old',
      'Accept-Language': 'pl',
      'X-Kestravon-Mobile-App-Version': '1.4.2',
    });
    expect(refresh.body).toBeUndefined();
  });

  it('does not refresh after the signed-out calls', async () => {
    const transport = refreshingTransport().on('POST', '/auth/register', {
      status: 200,
      body: { access_token: 'a', token_type: 'bearer' },
    });
    const http = createTestHttpClient({ adapter: transport.adapter });
    // With 100 seconds left the token is due, so a refresh that does not come is owed to the path
    // and not to the time.
    await http.signIn('tok-old', 100);
    await http.client.post('/auth/register', {});
    expect(transport.callsTo('/auth/refresh')).toHaveLength(0);
  });

  // Guards against parallel renewals: four answers find the token due, and they have to share one
  // refresh.
  it('refreshes once for several answers that arrive while the token is due', async () => {
    const release = deferred<void>();
    const transport = refreshingTransport().on('POST', '/auth/refresh', async () => {
      await release.promise;
      return {
        status: 200,
        body: { access_token: 'tok-new', token_type: 'bearer', expires_in: 2e9 },
      };
    });
    const http = createTestHttpClient({ adapter: transport.adapter });
    await http.signIn('tok-old', 100);
    const answers = Promise.all([1, 2, 3, 4].map(() => http.client.get('/wallets')));
    // Every answer has arrived and waits behind the refresh, which is held.
    await waitFor(
      () =>
        transport.callsTo('/wallets').length === 4 &&
        transport.callsTo('/auth/refresh').length === 1,
    );
    // Gives a second refresh the chance to start; without this pause the count below could be
    // right just because the test looked too early.
    await settle();
    release.resolve();
    const responses = await answers;
    expect(responses.map((r) => r.status)).toEqual([200, 200, 200, 200]);
    expect(transport.callsTo('/auth/refresh')).toHaveLength(1);
    expect(await http.tokenStorage.getToken()).toBe('tok-new');
  });

  // The answer to `/wallets` had already arrived, so a refused refresh must not spoil it for the
  // caller. The refusal does mean that the sign-in has expired, which is reported, and the old
  // token stays stored.
  it('still delivers the answer when the refresh is refused, and reports the expired sign-in once', async () => {
    const transport = refreshingTransport().on('POST', '/auth/refresh', { status: 401, body: {} });
    const http = createTestHttpClient({ adapter: transport.adapter });
    await http.signIn('tok-old', 100);
    const response = await http.client.get('/wallets');
    expect(response.data).toEqual({ data: [] });
    expect(http.unauthorizedReports()).toBe(1);
    expect(await http.tokenStorage.getToken()).toBe('tok-old');
  });

  it('drops any other refresh failure and tries again at the next answer', async () => {
    // Counts the refresh calls: the first gets a 500, later ones a new token.
    let attempt = 0;
    const transport = refreshingTransport().on('POST', '/auth/refresh', () =>
      ++attempt === 1
        ? { status: 500, body: {} }
        : { status: 200, body: { access_token: 'tok-new', token_type: 'bearer', expires_in: 2e9 } },
    );
    const http = createTestHttpClient({ adapter: transport.adapter });
    await http.signIn('tok-old', 100);
    await http.client.get('/wallets');
    // The failed refresh leaves the old token in place and still due, which is why the next answer
    // tries again.
    expect(await http.tokenStorage.getToken()).toBe('tok-old');
    await http.client.get('/wallets');
    expect(await http.tokenStorage.getToken()).toBe('tok-new');
    expect(http.unauthorizedReports()).toBe(0);
  });

  // Covers a failure with an answer and one without. Neither says that the sign-in has ended, so
  // no report is expected for them, unlike for a 401.
  it.each<[string, FakeAnswer]>([
    ['a 500 answer', { status: 500, body: {} }],
    ['a refused connection', { failure: 'refused' }],
  ])(
    'shares one failed refresh (%s) among the answers waiting behind it; a later answer tries again',
    async (_name, failure) => {
      const release = deferred<void>();
      const transport = refreshingTransport().on('POST', '/auth/refresh', async () => {
        await release.promise;
        return failure;
      });
      const http = createTestHttpClient({ adapter: transport.adapter });
      await http.signIn('tok-old', 100);
      // Twenty calls make a refresh per waiting answer plain to see: the count would be far above
      // one.
      const answers = Promise.all(
        Array.from({ length: 20 }, () => http.client.get('/wallets').then((r) => r.status)),
      );
      await waitFor(
        () =>
          transport.callsTo('/wallets').length === 20 &&
          transport.callsTo('/auth/refresh').length === 1,
      );
      // Lets the remaining answers queue up behind the held refresh before it fails.
      await settle();
      release.resolve();
      expect(await answers).toEqual(Array(20).fill(200));
      expect(transport.callsTo('/auth/refresh')).toHaveLength(1);
      expect(http.unauthorizedReports()).toBe(0);

      // The failure is shared by those who waited for it but not remembered: this call comes after
      // it and starts refresh number two.
      await http.client.get('/wallets');
      expect(transport.callsTo('/auth/refresh')).toHaveLength(2);
    },
  );

  it('never refreshes after the logout answer', async () => {
    const transport = refreshingTransport().on('POST', '/auth/logout', {
      status: 200,
      body: { message: 'Logged out.' },
    });
    const http = createTestHttpClient({ adapter: transport.adapter });
    // The token is due, so without an exception for this path the client would renew a sign-in
    // that was just ended.
    await http.signIn('tok-old', 100);
    await http.client.post('/auth/logout');
    expect(transport.callsTo('/auth/refresh')).toHaveLength(0);
  });

  it('reports no expired sign-in for a refused call sent under a sign-in that has ended since', async () => {
    const release = deferred<void>();
    const transport = new FakeHttpTransport().on('GET', '/me', async () => {
      await release.promise;
      return { status: 401, body: {} };
    });
    const http = createTestHttpClient({ adapter: transport.adapter });
    await http.signIn('tok', FRESH);
    const call = failureOf(http.client.get('/me'));
    // The call has to be on its way before the generation moves on; otherwise it would be sent
    // under the new one and test nothing.
    await waitFor(() => transport.callsTo('/me').length === 1);
    http.generation.advance();
    release.resolve();
    // The caller still learns that its call was refused. Just the report is held back, because it
    // would end a sign-in the call did not belong to.
    expect(attachedKind(await call)).toBeInstanceOf(UnauthorizedError);
    expect(http.unauthorizedReports()).toBe(0);
  });

  // Three ways in which the sign-in can end while a refresh is under way. In the second the stored
  // token stays the same, so comparing tokens would not be enough; the generation has to be
  // checked as well.
  it.each([
    [
      'the token is removed (logout)',
      async (h: ReturnType<typeof createTestHttpClient>) => {
        await h.tokenStorage.removeAllTokens();
      },
    ],
    [
      'the sign-in generation advances',
      async (h: ReturnType<typeof createTestHttpClient>) => {
        h.generation.advance();
      },
    ],
    [
      'another sign-in replaced the token',
      async (h: ReturnType<typeof createTestHttpClient>) => {
        await h.signIn('tok-other-account', FRESH);
      },
    ],
  ])('stores nothing when it finishes after %s', async (_name, endSignIn) => {
    const release = deferred<void>();
    const transport = refreshingTransport().on('POST', '/auth/refresh', async () => {
      await release.promise;
      return {
        status: 200,
        body: { access_token: 'tok-new', token_type: 'bearer', expires_in: 2e9 },
      };
    });
    const http = createTestHttpClient({ adapter: transport.adapter });
    await http.signIn('tok-old', 100);
    const answer = http.client.get('/wallets');
    // Makes sure the refresh has been sent with the old token before the sign-in is ended.
    await waitFor(() => transport.callsTo('/auth/refresh').length === 1);
    await endSignIn(http);
    release.resolve();
    await answer;
    // The rows leave different things stored, such as the other account's token in the last one,
    // so the test just rules out the late token.
    expect(await http.tokenStorage.getToken()).not.toBe('tok-new');
  });
});

// No adapter is passed to the client in this group, so its calls go over real connections and the
// configured time-out really runs.
describe('time-outs (real transport)', () => {
  let server: Server;
  let origin: string;
  let refreshCalls = 0;
  // Holds a function for each unanswered response, so that the connections can be ended after the
  // tests.
  const stalled: Array<() => void> = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      if (request.url?.endsWith('/auth/refresh')) refreshCalls += 1;
      if (request.url?.endsWith('/auth/refresh') || request.url?.endsWith('/stall')) {
        // Accepts the connection and never answers.
        stalled.push(() => response.destroy());
        return;
      }
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify({ data: [] }));
    });
    // Port 0 lets the system choose a free one. `origin` is therefore known only after listening
    // has begun, and each test builds its client inside its own body.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // Comes before `close`, whose callback waits until the open connections have ended; the
    // stalled ones would keep it waiting.
    stalled.forEach((end) => end());
    await new Promise((resolve) => server.close(resolve));
  });

  it('fails a call whose server sends nothing with NetworkError', async () => {
    const { client } = createTestHttpClient({
      environment: testEnvironment(`${origin}/api/v2`),
      timeoutMs: 150,
    });
    const failure = await failureOf(client.get('/stall'));
    expect(attachedKind(failure)).toBeInstanceOf(NetworkError);
  });

  // Waiting one after another, twenty answers would need 20 × 400 = 8000 ms; sharing one refresh,
  // they are all expected in less than 800 ms.
  it('lets one stalled refresh time out for all twenty answers waiting behind it', async () => {
    const timeoutMs = 400;
    const http = createTestHttpClient({
      environment: testEnvironment(`${origin}/api/v2`),
      timeoutMs,
    });
    await http.signIn('tok-old', 100);
    // The counter belongs to the whole group, so it is set back before this test counts.
    refreshCalls = 0;
    const started = Date.now();
    const waits = await Promise.all(
      Array.from({ length: 20 }, () =>
        http.client.get('/wallets').then((r) => {
          // The stalled refresh must not turn answers that did arrive into failures.
          expect(r.status).toBe(200);
          return Date.now() - started;
        }),
      ),
    );
    expect(refreshCalls).toBe(1);
    // One time-out, not one per waiting answer (that would be twenty of them).
    expect(Math.max(...waits)).toBeLessThan(2 * timeoutMs);
    // A refresh that timed out brought no token, so the old one has to be still there.
    expect(await http.tokenStorage.getToken()).toBe('tok-old');
  });
});
