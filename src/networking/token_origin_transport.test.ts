/*
 * Runs the test client against two local servers, one playing the API and one a foreign host, and
 * judges by what each of them received. Addresses that URL parsers may read differently are fed in
 * twice: as next-page links of a signed-in client and as scanned QR codes. The servers are started
 * once for all tests, while their records are emptied before each one. Genuine addresses in
 * unusual spellings are tried too, so that refusing everything would not pass.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { InMemoryPreferences } from '../platform/in_memory_preferences';
import { SignInQrCodeBloc } from '../pages/authorization/sign_in_qr_code/sign_in_qr_code_bloc';
import {
  SignInQrCodeCameraPermissionGrantedEvent,
  SignInQrCodeScannedEvent,
} from '../pages/authorization/sign_in_qr_code/sign_in_qr_code_event';
import {
  SignInQrCodeProcessing,
  SignInQrCodeShowingQr,
} from '../pages/authorization/sign_in_qr_code/sign_in_qr_code_state';
import { waitFor } from '../testing/bloc_test_helper';
import { signInDataOver } from '../testing/sign_in_data_fixture';
import { createTestHttpClient, testEnvironment } from '../testing/test_http_client';
import { NetworkAuthorizationRepository } from './repository/authorization/network_authorization_repository';

interface Received {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
}

/** A local server that records what it receives and answers like a sign-in. */
async function recordingServer(token: string): Promise<{
  server: Server;
  origin: string;
  received: Received[];
}> {
  // The handler keeps pushing into this very array after it is returned, so callers see later
  // requests without asking again.
  const received: Received[] = [];
  const server = createServer((request, response) => {
    received.push({
      method: request.method ?? '',
      url: request.url ?? '',
      headers: request.headers,
    });
    // Drains the body unread; the record therefore holds method, URL and headers only.
    request.resume();
    response.setHeader('content-type', 'application/json');
    // Both servers give a usable sign-in, so a wrongly accepted answer would show up as a stored
    // token, and the differing tokens tell whose it was. A lifetime of 2e9 seconds is about 63
    // years, so expiry plays no part.
    response.end(JSON.stringify({ access_token: token, token_type: 'bearer', expires_in: 2e9 }));
  });
  // Port 0 lets the system pick a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { server, origin: `http://127.0.0.1:${port}`, received };
}

describe('over the real transport, another server never receives the bearer token or a sign-in', () => {
  let api: Awaited<ReturnType<typeof recordingServer>>;
  let evil: Awaited<ReturnType<typeof recordingServer>>;
  let apiHost: string;
  let evilHost: string;

  beforeAll(async () => {
    api = await recordingServer('api-token');
    evil = await recordingServer('evil-token');
    // Host and port without the scheme, so the tests can place them anywhere in an address, for
    // example before an "@".
    apiHost = api.origin.replace('http://', '');
    evilHost = evil.origin.replace('http://', '');
  });

  afterAll(async () => {
    await new Promise((resolve) => api.server.close(resolve));
    await new Promise((resolve) => evil.server.close(resolve));
  });

  beforeEach(() => {
    // Emptied in place: the request handler holds this same array, so a new one would never be
    // filled.
    api.received.length = 0;
    evil.received.length = 0;
  });

  function signedInClient() {
    return createTestHttpClient({ environment: testEnvironment(`${api.origin}/api/v2`) });
  }

  const nextLinks = () => [
    `http://${evilHost}\\@${apiHost}/api/v2/orders?page=2`,
    `http://${apiHost}@${evilHost}/api/v2/orders?page=2`,
    `http://${evilHost}/api/v2/orders?page=2`,
    `http://${evilHost.replace(':', '\t:')}/api/v2/orders?page=2`,
    `HTTP://${evilHost}\\api/v2/orders?page=2`,
  ];

  it('requests each hostile next-page link without the token', async () => {
    const http = signedInClient();
    await http.signIn('secret-bearer', 3600);
    for (const link of nextLinks()) {
      // A link may be refused or fail; only what arrived at the servers counts here.
      await http.client.get(link).catch(() => undefined);
    }
    // Without this, the two checks below would also pass if no request had arrived at all.
    expect(evil.received.length).toBeGreaterThan(0);
    // A user name in the address becomes the transport's own Basic header; never the bearer.
    expect(evil.received.filter((r) => /bearer/i.test(r.headers.authorization ?? ''))).toEqual([]);
    // Covers the URL and all headers, in case the token travels somewhere other than in
    // Authorization.
    expect(JSON.stringify(evil.received)).not.toContain('secret-bearer');
  });

  it('still sends the token to a next-page link on the API itself, however it is written', async () => {
    const http = signedInClient();
    await http.signIn('secret-bearer', 3600);
    await http.client.get(`HTTP://${apiHost}/api/v2/x/../orders?page=2`);
    // URL parsing drops the tab and turns the backslash into a slash, so the server sees the plain
    // "/api/v2/orders" path.
    await http.client.get(`http://${apiHost.replace('.', '\t.')}/api/v2\\orders?page=3`);
    expect(api.received.map((r) => [r.url, r.headers.authorization])).toEqual([
      ['/api/v2/orders?page=2', 'Bearer secret-bearer'],
      ['/api/v2/orders?page=3', 'Bearer secret-bearer'],
    ]);
  });

  it('posts no scanned QR code to another server and stores no answer of one', async () => {
    const http = signedInClient();
    // Nobody signs in beforehand in this test, so a null token further down means that no answer
    // was stored.
    const data = signInDataOver(http.secureStore, new InMemoryPreferences());
    const bloc = new SignInQrCodeBloc(
      new NetworkAuthorizationRepository(http.client),
      data.tokenStorage,
      testEnvironment(`${api.origin}/api/v2`),
      async () => 'Pixel 9',
      data.wipe,
    );
    // The last code names the API's own host, but its dot segments climb out of the base path:
    // "/api/v2/../../evil" becomes "/evil".
    const codes = [
      `http://${evilHost}\\@${apiHost}/api/v2/auth/login-link/1?signature=x`,
      `http://${apiHost}@${evilHost}/api/v2/auth/login-link/1?signature=x`,
      `http://${evilHost}/api/v2/auth/login-link/1?signature=x`,
      `http://${apiHost}/api/v2/../../evil/auth/login-link/1?signature=x`,
    ];
    for (const code of codes) {
      // Puts the bloc back to showing the scanner before each code, the state expected again
      // before the genuine one.
      bloc.add(new SignInQrCodeCameraPermissionGrantedEvent());
      bloc.add(new SignInQrCodeScannedEvent(code));
      // Each code is answered (refused) before the next is read.
      await waitFor(() => !(bloc.state instanceof SignInQrCodeProcessing), 2000);
    }
    expect(evil.received).toEqual([]);
    // The API must stay untouched as well, since the last code points at its host.
    expect(api.received).toEqual([]);
    expect(await data.tokenStorage.getToken()).toBeNull();

    // The genuine code of this API is posted to it, as read.
    bloc.add(new SignInQrCodeCameraPermissionGrantedEvent());
    expect(bloc.state).toEqual(new SignInQrCodeShowingQr());
    bloc.add(
      new SignInQrCodeScannedEvent(`HTTP://${apiHost}/api/v2/auth/login-link/1?signature=x`),
    );
    await waitFor(() => !(bloc.state instanceof SignInQrCodeProcessing), 2000);
    expect(api.received.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /api/v2/auth/login-link/1?signature=x',
    ]);
    expect(await data.tokenStorage.getToken()).toBe('api-token');
    bloc.close();
  });
});
