/*
 * Checks the pure functions behind the code step without rendering anything: state to view, state
 * to reaction, and the rules for sending and pasting a code. The states are built by hand, so no
 * bloc or network is involved.
 */
import { AuthorizationResponse } from '../../../common/authorization_response';
import { NetworkError } from '../../../utils/errors/kestravon_error';
import { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import {
  InitialTwoFactorAuthenticationState,
  TwoFactorAuthenticationErrorState,
  TwoFactorAuthenticationLoadingState,
  TwoFactorAuthenticationSuccessState,
} from './two_factor_authentication_state';
import {
  isTwoFactorCodeComplete,
  pasteMenuAnchor,
  pasteSendsCode,
  twoFactorAuthenticationReaction,
  twoFactorAuthenticationView,
} from './two_factor_authentication_view';

const signIn = new AuthorizationResponse('token', 'bearer', 1_900_000_000);
const failure = new AlertDialogError({ error: new NetworkError() });

describe('twoFactorAuthenticationView', () => {
  it.each([
    ['before a code', new InitialTwoFactorAuthenticationState(), false],
    ['while the code is checked', new TwoFactorAuthenticationLoadingState(), true],
    ['after a refused code', new TwoFactorAuthenticationErrorState(failure), false],
    ['after an accepted code', new TwoFactorAuthenticationSuccessState(signIn), false],
  ] as const)('%s', (_case, state, isLoading) => {
    // Loading is the one state without a hint; a refused code brings the hint back, so the page
    // asks for a code again.
    expect(twoFactorAuthenticationView(state)).toEqual({
      isLoading,
      hint: isLoading ? null : 'pages.authorization.enter2FAcode',
    });
  });
});

describe('twoFactorAuthenticationReaction', () => {
  it('hands an accepted sign-in on, shows a failure, and does nothing otherwise', () => {
    expect(
      twoFactorAuthenticationReaction(new TwoFactorAuthenticationSuccessState(signIn)),
    ).toEqual({ kind: 'confirmSignIn', signIn });
    expect(twoFactorAuthenticationReaction(new TwoFactorAuthenticationErrorState(failure))).toEqual(
      { kind: 'showError', error: failure },
    );
    // Null means the page's listener neither confirms a sign-in nor opens a dialog.
    expect(twoFactorAuthenticationReaction(new TwoFactorAuthenticationLoadingState())).toBeNull();
    expect(twoFactorAuthenticationReaction(new InitialTwoFactorAuthenticationState())).toBeNull();
  });
});

describe('the code field', () => {
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
  ])('code %j is whole: %s', (code, complete) => {
    expect(isTwoFactorCodeComplete(code)).toBe(complete);
  });

  it.each([
    ['a paste the field took has sent already', '12', '123456', false],
    ['a refused paste sends what the field holds', '123456', '123456', true],
    ['a paste onto the same code sends it again', '', '', true],
  ])('%s', (_case, before, after, sends) => {
    // From '12' to '123456' the text changed, so the field's subscription has already sent it and
    // a second send would repeat the request. With '123456' on both sides no change was reported,
    // so the paste has to send.
    expect(pasteSendsCode(before, after)).toBe(sends);
  });

  it.each([
    [20, 300, { x: 20, y: 250 }],
    // A field near the top keeps the menu on the screen.
    [20, 30, { x: 20, y: 0 }],
  ])('a field at %d, %d opens the menu at %j', (x, y, anchor) => {
    // The menu sits 50 above the field: 300 gives 250, while 30 would give -20 and is held at 0.
    // `x` passes through unchanged.
    expect(pasteMenuAnchor(x, y)).toEqual(anchor);
  });
});
