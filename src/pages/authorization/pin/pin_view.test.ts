/*
 * Checks the two pure mappings from a PIN state: what the screen shows and what the page does
 * next. Both are plain functions of the state, so table rows suffice and nothing is rendered.
 */
import {
  InitialPinState,
  PinInvalidState,
  PinValidState,
  ShowFaceBiometric,
  ShowFingerprintBiometric,
} from './pin_state';
import { pinReaction, pinView } from './pin_view';

describe('pinView', () => {
  it.each([
    ['the first entry', new InitialPinState(), null, false],
    ['biometric unlock on', new ShowFaceBiometric(), null, true],
    [
      'a wrong PIN with biometric unlock on',
      new PinInvalidState(true),
      'pages.authorization.incorrectPin',
      true,
    ],
    [
      'a wrong PIN without it',
      new PinInvalidState(false),
      'pages.authorization.incorrectPin',
      false,
    ],
    ['a right PIN', new PinValidState(true), null, true],
  ] as const)('%s', (_case, state, error, offersBiometrics) => {
    // The error follows the state's class and the button follows its flag, independently:
    // PinInvalidState(true) gives both the message and the button.
    expect(pinView(state)).toEqual({ error, offersBiometrics });
  });
});

describe('pinReaction', () => {
  it.each([
    ['a face enrolled', new ShowFaceBiometric(), 'openBiometricUnlock'],
    ['a fingerprint enrolled', new ShowFingerprintBiometric(), 'openBiometricUnlock'],
    ['a wrong PIN', new PinInvalidState(false), 'focusPin'],
    ['a right PIN or check', new PinValidState(true), 'unlock'],
    ['the first entry', new InitialPinState(), null],
  ] as const)('%s', (_case, state, reaction) => {
    // InitialPinState matches none of the branches in pinReaction, so null means the page does
    // nothing.
    expect(pinReaction(state)).toBe(reaction);
  });
});
