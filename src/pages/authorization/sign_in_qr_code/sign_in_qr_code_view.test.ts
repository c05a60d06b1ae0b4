/*
 * Checks the three pure functions behind the QR sign-in page with tables of states, without
 * rendering anything or running a bloc. Each row holds a case name, the input and the expected
 * answer, and the name becomes part of the test title.
 */
import { NetworkError, UnauthorizedError } from '../../../utils/errors/kestravon_error';
import { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import {
  SignInQrCodeErrorState,
  SignInQrCodeFailure,
  SignInQrCodeInitialState,
  SignInQrCodeProcessing,
  SignInQrCodeShowingQr,
  SignInQrCodeSuccess,
} from './sign_in_qr_code_state';
import { acceptsScannedCode, showsQrScanner, signInQrCodeReaction } from './sign_in_qr_code_view';

/**
 * The two differ only in the error they wrap, which is what signInQrCodeReaction branches on
 * inside an error state.
 */
const offline = new AlertDialogError({ error: new NetworkError() });
const expired = new AlertDialogError({ error: new UnauthorizedError() });
const LINK = 'https://api.kestravon.test/api/v2/auth/login-link/42';

describe('the scanner area', () => {
  // Covers all six states, so only the scanning one may show the camera.
  it.each([
    ['waiting for the camera', new SignInQrCodeInitialState(), false],
    ['scanning', new SignInQrCodeShowingQr(), true],
    ['posting a code', new SignInQrCodeProcessing(), false],
    ['signed in', new SignInQrCodeSuccess(), false],
    ['under the incorrect-code alert', new SignInQrCodeFailure(), false],
    ['under the error dialog', new SignInQrCodeErrorState(offline), false],
  ] as const)('%s: camera shown %s', (_case, state, shown) => {
    expect(showsQrScanner(state)).toBe(shown);
  });
});

describe('acceptsScannedCode', () => {
  // Each refused row breaks one condition only: either the text is null or empty while scanning,
  // or a usable link arrives in another state.
  it.each([
    ['a code while scanning', new SignInQrCodeShowingQr(), LINK, true],
    ['a code without text', new SignInQrCodeShowingQr(), null, false],
    ['an empty text', new SignInQrCodeShowingQr(), '', false],
    ['the same code again while it is posted', new SignInQrCodeProcessing(), LINK, false],
    ['a code under the incorrect-code alert', new SignInQrCodeFailure(), LINK, false],
    ['a code before the camera was allowed', new SignInQrCodeInitialState(), LINK, false],
  ] as const)('%s: sent %s', (_case, state, text, accepted) => {
    expect(acceptsScannedCode(state, text)).toBe(accepted);
  });
});

describe('signInQrCodeReaction', () => {
  // A null reaction means the page does nothing. For the failed request the same AlertDialogError
  // must be handed on, since the error dialog is built from it.
  it.each([
    ['a stored sign-in', new SignInQrCodeSuccess(), { kind: 'signIn' }],
    ['a code that is no login link here', new SignInQrCodeFailure(), { kind: 'incorrectCode' }],
    [
      'a failed request',
      new SignInQrCodeErrorState(offline),
      { kind: 'showError', error: offline },
    ],
    // The root view's logout dialog tells of an expired sign-in.
    ['an expired sign-in', new SignInQrCodeErrorState(expired), { kind: 'scanAgain' }],
    ['posting', new SignInQrCodeProcessing(), null],
    ['scanning', new SignInQrCodeShowingQr(), null],
  ] as const)('%s', (_case, state, reaction) => {
    expect(signInQrCodeReaction(state)).toEqual(reaction);
  });
});
