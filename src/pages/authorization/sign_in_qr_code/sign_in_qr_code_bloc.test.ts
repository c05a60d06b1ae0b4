import { InMemorySecureStore } from '../../../platform/in_memory_secure_store';
import { SecureStorage } from '../../../storage/secure_storage';
import { StorageKeys } from '../../../storage/storage_keys';
import { TokenStorage } from '../../../storage/token_storage';
import { names, recordStates, settle } from '../../../testing/bloc_test_helper';
import { testEnvironment } from '../../../testing/test_http_client';
import {
  InternalError,
  NetworkError,
  TwoFARequiredError,
} from '../../../utils/errors/kestravon_error';
import {
  deferred,
  FakeAuthorizationRepository,
  httpFailure,
} from '../sign_in/testing/fake_authorization_repository';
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
const LINK = `${BASE}/auth/login-link/42?signature=abc`;

function setUp() {
  const auth = new FakeAuthorizationRepository();
  const secure = new InMemorySecureStore();
  const bloc = new SignInQrCodeBloc(
    auth,
    new TokenStorage(new SecureStorage(secure)),
    testEnvironment(BASE),
    async () => 'Pixel 9',
  );
  const states = recordStates(bloc);
  return { auth, bloc, secure, states };
}

function scanning() {
  const context = setUp();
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

  it.each([
    ['not a URL', 'hello there'],
    ['another host', 'https://evil.test/api/v2/auth/login-link/42'],
    ['another scheme', 'http://api.kestravon.test/api/v2/auth/login-link/42'],
    ['another port', 'https://api.kestravon.test:8443/api/v2/auth/login-link/42'],
    ['a path outside the base path', 'https://api.kestravon.test/api/v20/auth/login-link'],
    ['the base URL itself', BASE],
    ['user details before the host', 'https://api.kestravon.test@evil.test/api/v2/auth/login-link'],
  ])('refuses %s without a request', async (_name, code) => {
    const { auth, bloc, states } = scanning();
    bloc.add(new SignInQrCodeScannedEvent(code));
    await settle();
    expect(auth.loginLinkUrlCalls).toHaveLength(0);
    expect(states).toEqual([new SignInQrCodeProcessing(), new SignInQrCodeFailure()]);
  });

  it('accepts the host in another letter case', async () => {
    const { auth, bloc } = scanning();
    bloc.add(new SignInQrCodeScannedEvent('HTTPS://API.Kestravon.TEST/api/v2/auth/login-link/1'));
    await settle();
    expect(auth.loginLinkUrlCalls).toHaveLength(1);
  });

  it('posts only the first of several codes scanned while a request runs', async () => {
    const { auth, bloc } = scanning();
    const answer = deferred<never>();
    auth.loginLinkUrlAnswer = () => answer.promise;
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
    bloc.add(new SignInQrCodeScannedEvent(LINK));
    await settle();
    expect(auth.loginLinkUrlCalls).toHaveLength(2);
  });

  it('drops a code scanned before the scanner is shown', async () => {
    const { auth, bloc } = setUp();
    bloc.add(new SignInQrCodeScannedEvent(LINK));
    await settle();
    expect(auth.loginLinkUrlCalls).toHaveLength(0);
    expect(bloc.state).toEqual(new SignInQrCodeInitialState());
  });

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
