/*
 * Tests sign-in by a scanned code: which codes lead to a request, what is stored afterwards and
 * which state each outcome ends in. The bloc runs over in-memory stores and a fake repository. A
 * scan counts only while the scanner is shown, so a scan test starts from `scanning`, which brings
 * the bloc there and empties the recorded states, unless it checks that very rule.
 */
import { InMemoryPreferences } from '../../../platform/in_memory_preferences';
import { InMemorySecureStore } from '../../../platform/in_memory_secure_store';
import { StorageKeys } from '../../../storage/storage_keys';
import { names, recordStates, settle } from '../../../testing/bloc_test_helper';
import { signInDataOver } from '../../../testing/sign_in_data_fixture';
import { testEnvironment } from '../../../testing/test_http_client';
import {
  InternalError,
  NetworkError,
  TwoFARequiredError,
} from '../../../utils/errors/kestravon_error';
import { FakeAuthorizationRepository } from '../../../testing/fake_authorization_repository';
import { httpFailure } from '../../../testing/http_failure';
import { deferred } from '../../../testing/deferred';
import { SignInQrCodeBloc } from './sign_in_qr_code_bloc';
import {
  SignInQrCodeCameraPermissionGrantedEvent,
  SignInQrCodeScannedEvent,
} from './sign_in_qr_code_event';
import {
  SignInQrCodeErrorState,
  SignInQrCodeFailure,
  SignInQrCodeInitialState,
  SignInQrCodeProcessing,
  SignInQrCodeShowingQr,
  SignInQrCodeSuccess,
} from './sign_in_qr_code_state';

const BASE = 'https://api.kestravon.test/api/v2';
/**
 * Built from the base URL, so the link passes the check that a code belongs to this API.
 */
const LINK = `${BASE}/auth/login-link/42?signature=abc`;

function setUp() {
  const auth = new FakeAuthorizationRepository();
  const secure = new InMemorySecureStore();
  const prefs = new InMemoryPreferences();
  // The token storage and the wipe work on the two stores handed in here, which is why tests can
  // seed and inspect `secure` and `prefs` directly.
  const data = signInDataOver(secure, prefs);
  const bloc = new SignInQrCodeBloc(
    auth,
    data.tokenStorage,
    testEnvironment(BASE),
    async () => 'Pixel 9',
    data.wipe,
  );
  const states = recordStates(bloc);
  return { auth, bloc, secure, prefs, states };
}

function scanning() {
  const context = setUp();
  // The state changes before `add` returns, so the scanner state is already in the list when the
  // list is emptied.
  context.bloc.add(new SignInQrCodeCameraPermissionGrantedEvent());
  context.states.length = 0;
  return context;
}

describe('SignInQrCodeCameraPermissionGrantedEvent', () => {
  it('shows the scanner once the camera is allowed', () => {
    const { bloc } = setUp();
    expect(bloc.state).toEqual(new SignInQrCodeInitialState());
    bloc.add(new SignInQrCodeCameraPermissionGrantedEvent());
    expect(bloc.state).toEqual(new SignInQrCodeShowingQr());
  });
});

describe('SignInQrCodeScannedEvent', () => {
  it('posts a login link of this API with the device name and stores the sign-in', async () => {
    const { auth, bloc, secure, states } = scanning();
    bloc.add(new SignInQrCodeScannedEvent(LINK));
    await settle();

    expect(auth.loginLinkUrlCalls).toEqual([
      { link: LINK, request: expect.objectContaining({ deviceName: 'Pixel 9' }), code: undefined },
    ]);
    expect(JSON.parse(secure.entries.get(StorageKeys.token)!).access_token).toBe('fresh-token');
    expect(states).toEqual([new SignInQrCodeProcessing(), new SignInQrCodeSuccess()]);
  });

  // Comparing text is not enough for these rows: `/api/v20` begins with `/api/v2` but is another
  // path, and what stands before an `@` is user information, not the host. Standard URL parsing
  // also reads a backslash as a slash and `%2e%2e` as `..`, and it drops tabs, so
  // `/api/v2/.\t./auth` becomes `/api/auth`.
  it.each([
    ['not a URL', 'hello there'],
    ['another host', 'https://evil.test/api/v2/auth/login-link/42'],
    ['another scheme', 'http://api.kestravon.test/api/v2/auth/login-link/42'],
    ['another port', 'https://api.kestravon.test:8443/api/v2/auth/login-link/42'],
    ['a path outside the base path', 'https://api.kestravon.test/api/v20/auth/login-link'],
    ['the base URL itself', BASE],
    ['user details before the host', 'https://api.kestravon.test@evil.test/api/v2/auth/login-link'],
    // Read as the transport reads them, these go to another host or leave the base path.
    [
      'a backslash before "@"',
      'https://evil.example\\@api.kestravon.test/api/v2/auth/login-link/1',
    ],
    [
      'a backslash for the slash',
      'https://evil.example\\api.kestravon.test/api/v2/auth/login-link',
    ],
    ['dot segments', 'https://api.kestravon.test/api/v2/../v3/auth/login-link/1'],
    ['encoded dot segments', 'https://api.kestravon.test/api/v2/%2e%2e/%2E%2e/auth/login-link/1'],
    ['backslash dot segments', 'https://api.kestravon.test/api/v2\\..\\auth/login-link/1'],
    ['a tab hiding the dots', 'https://api.kestravon.test/api/v2/.\t./auth/login-link/1'],
    ['an IPv6 host', 'https://[::1]/api/v2/auth/login-link/1'],
  ])('refuses %s without a request', async (_name, code) => {
    const { auth, bloc, states } = scanning();
    bloc.add(new SignInQrCodeScannedEvent(code));
    await settle();
    expect(auth.loginLinkUrlCalls).toHaveLength(0);
    // A refused code passes through the processing state as well and ends in the failure state,
    // which carries no error.
    expect(states).toEqual([new SignInQrCodeProcessing(), new SignInQrCodeFailure()]);
  });

  // Parsing lowers the case of scheme and host, drops the default port 443, removes the line break
  // and folds `x/..` away, so all four rows give the same link.
  it.each([
    ['the host in another letter case', 'HTTPS://API.Kestravon.TEST/api/v2/auth/login-link/1'],
    ['the default port written out', 'https://api.kestravon.test:443/api/v2/auth/login-link/1'],
    ['a line break inside', 'https://api.kestravon.test/api/v2/auth/login-\nlink/1'],
    [
      'dots that stay under the base path',
      'https://api.kestravon.test/api/v2/x/../auth/login-link/1',
    ],
  ])('accepts %s and posts the link as read', async (_name, code) => {
    const { auth, bloc } = scanning();
    bloc.add(new SignInQrCodeScannedEvent(code));
    await settle();
    // The normalised link is posted and not the raw text, so the URL that was checked is the one
    // requested.
    expect(auth.loginLinkUrlCalls.map((call) => call.link)).toEqual([`${BASE}/auth/login-link/1`]);
  });

  it('signs another account still signed in out first, so its PIN cannot unlock this one', async () => {
    const { auth, bloc, secure, prefs } = scanning();
    // Leaves a full earlier sign-in behind: token, PIN and profile in the secure store, the
    // biometrics flag in the preferences.
    secure.entries.set(
      StorageKeys.token,
      JSON.stringify({ access_token: 'old-account', token_type: 'Bearer' }),
    );
    secure.entries.set(StorageKeys.pin, '1234');
    secure.entries.set(StorageKeys.profile, '{"email":"old@example.test"}');
    await prefs.setBool(StorageKeys.biometricsEnabled, true);
    bloc.add(new SignInQrCodeScannedEvent(LINK));
    await settle();
    expect(auth.loginLinkUrlCalls).toHaveLength(1);
    // Only the new token is left. The order matters: a wipe after storing would take the new token
    // with it.
    expect([...secure.entries.keys()]).toEqual([StorageKeys.token]);
    expect(JSON.parse(secure.entries.get(StorageKeys.token)!).access_token).toBe('fresh-token');
    expect(prefs.keys()).toEqual([]);
  });

  it('posts only the first of several codes scanned while a request runs', async () => {
    const { auth, bloc } = scanning();
    const answer = deferred<never>();
    auth.loginLinkUrlAnswer = () => answer.promise;
    // The second and third codes arrive while the first is being processed, and the third shows
    // that a different link is dropped too.
    bloc.add(new SignInQrCodeScannedEvent(LINK));
    bloc.add(new SignInQrCodeScannedEvent(LINK));
    bloc.add(new SignInQrCodeScannedEvent(`${BASE}/auth/login-link/43`));
    await settle();
    answer.reject(httpFailure(new NetworkError(), 0));
    await settle();
    expect(auth.loginLinkUrlCalls).toHaveLength(1);

    // Codes keep being dropped under the dialog until it sends the user back to scanning.
    bloc.add(new SignInQrCodeScannedEvent(LINK));
    await settle();
    expect(auth.loginLinkUrlCalls).toHaveLength(1);
    bloc.add(new SignInQrCodeCameraPermissionGrantedEvent());
    // The answer function still returns the promise already rejected, so this request fails as
    // well; the count shows that it was made.
    bloc.add(new SignInQrCodeScannedEvent(LINK));
    await settle();
    expect(auth.loginLinkUrlCalls).toHaveLength(2);
  });

  it('drops a code scanned before the scanner is shown', async () => {
    const { auth, bloc } = setUp();
    // No camera event has been added, so the code is dropped and the bloc stays in its initial
    // state.
    bloc.add(new SignInQrCodeScannedEvent(LINK));
    await settle();
    expect(auth.loginLinkUrlCalls).toHaveLength(0);
    expect(bloc.state).toEqual(new SignInQrCodeInitialState());
  });

  // A failure from the HTTP layer keeps its kind in the error state, while the `SyntaxError`,
  // which does not come from that layer, ends in the plain failure state. The null in its row
  // means there is no error kind to check.
  it.each([
    ['an unexpected answer', new SyntaxError('bad json'), 'SignInQrCodeFailure', null],
    ['no connection', httpFailure(new NetworkError(), 0), 'SignInQrCodeErrorState', NetworkError],
    [
      'a server error',
      httpFailure(new InternalError(), 500),
      'SignInQrCodeErrorState',
      InternalError,
    ],
    [
      'a second factor',
      httpFailure(new TwoFARequiredError(), 402),
      'SignInQrCodeErrorState',
      TwoFARequiredError,
    ],
  ])('turns %s into %s', async (_name, failure, stateName, kind) => {
    const { auth, bloc, states } = scanning();
    auth.loginLinkUrlAnswer = () => Promise.reject(failure);
    bloc.add(new SignInQrCodeScannedEvent(LINK));
    await settle();
    expect(names(states)).toEqual(['SignInQrCodeProcessing', stateName]);
    if (kind) expect((bloc.state as SignInQrCodeErrorState).error.error).toBeInstanceOf(kind);
  });
});
