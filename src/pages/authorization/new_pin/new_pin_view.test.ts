/*
 * Checks the pure functions behind the new-PIN page as tables, with no rendering: state to screen
 * content, state to one-time reaction, and biometric facts to the question asked. Each row names
 * its case first, then gives the input and the full expected result.
 */
import { NetworkError } from '../../../utils/errors/kestravon_error';
import { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import {
  ErrorState,
  InitialNewPinState,
  LoadingState,
  NewPinConfirmState,
  NewPinSetCorrectlyState,
  NewPinSetFailedState,
} from './new_pin_state';
import { biometricsOffer, newPinReaction, newPinView } from './new_pin_view';

/**
 * Shared by the view and reaction tables, so the error put into the state can be compared with the
 * one in the reaction.
 */
const failure = new AlertDialogError({ error: new NetworkError() });

describe('newPinView', () => {
  // Only the second entry changes the title; a mismatch and a failure both go back to the first
  // one, since the bloc has forgotten both entries. A failure leaves the error under the cells
  // null because a dialog reports it.
  it.each([
    ['the first entry', new InitialNewPinState(), 'pages.authorization.newPin', null, false],
    ['the second entry', new NewPinConfirmState(), 'pages.authorization.reEnterPin', null, false],
    [
      'a second entry that differed',
      new NewPinSetFailedState(),
      'pages.authorization.newPin',
      'pages.authorization.pinsAreDifferent',
      false,
    ],
    ['storing the PIN', new LoadingState(), 'pages.authorization.newPin', null, true],
    ['a failed store', new ErrorState(failure), 'pages.authorization.newPin', null, false],
  ] as const)('%s', (_case, state, title, error, isLoading) => {
    expect(newPinView(state)).toEqual({ title, error, isLoading });
  });
});

describe('newPinReaction', () => {
  // The null rows matter too: the page does nothing on them, so loading must not move the focus or
  // open a dialog.
  it.each([
    ['the second entry', new NewPinConfirmState(), { kind: 'focusPin' }],
    ['a mismatch', new NewPinSetFailedState(), { kind: 'focusPin' }],
    ['a failed store', new ErrorState(failure), { kind: 'showError', error: failure }],
    [
      'a PIN set',
      new NewPinSetCorrectlyState(false, true),
      { kind: 'offerBiometrics', isFaceAvailable: false, isFingerprintAvailable: true },
    ],
    ['storing', new LoadingState(), null],
    ['the first entry', new InitialNewPinState(), null],
  ] as const)('%s', (_case, state, reaction) => {
    expect(newPinReaction(state)).toEqual(reaction);
  });
});

describe('biometricsOffer', () => {
  const face = {
    title: 'pages.authorization.faceScan',
    text: 'pages.authorization.useFaceScanQuestion',
  };
  const fingerprint = {
    title: 'pages.authorization.fingerprintScan',
    text: 'pages.authorization.useFingerprintQuestion',
  };
  // With both kinds present, true and true give the face texts; the same pair with a device that
  // cannot check gives null, so the last flag outweighs enrolment.
  it.each([
    ['a face only', true, false, true, face],
    ['a fingerprint only', false, true, true, fingerprint],
    ['both: the face is named', true, true, true, face],
    ['neither', false, false, true, null],
    ['a device that cannot check them', true, true, false, null],
  ] as const)('%s', (_case, isFace, isFingerprint, canCheck, offer) => {
    expect(biometricsOffer(isFace, isFingerprint, canCheck)).toEqual(offer);
  });
});
