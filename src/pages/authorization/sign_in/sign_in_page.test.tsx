/*
 * Renders the sign-in page with a real bloc over a fake repository and a fake navigator, then
 * works it through test IDs as a user would. The results are read from the input's and button's
 * props, the calls the repository recorded, and the navigator's page stack and open dialogs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '../../../bloc/bloc_provider';
import { FakeModalHost, FakeModalNavigator } from '../../../testing/fake_modal_navigator';
import { initEnglishTranslations } from '../../../testing/test_translations';
import { NetworkError } from '../../../utils/errors/kestravon_error';
import { SignInBloc } from './sign_in_bloc';
import { SignInPage } from './sign_in_page';
import { FakeAuthorizationRepository } from '../../../testing/fake_authorization_repository';
import { httpFailure } from '../../../testing/http_failure';

// The error dialog is found by its English text, so the translations must be loaded first.
beforeAll(() => initEnglishTranslations());

function setUp() {
  const auth = new FakeAuthorizationRepository();
  const navigator = new FakeModalNavigator();
  // Replaces the fake's first page with two, so that a push, a dialog and the removal of earlier
  // pages leave different stacks.
  navigator.pages.splice(0, 1, 'sign', 'sign-in');
  render(
    <FakeModalHost navigator={navigator}>
      <BlocProvider type={SignInBloc} create={() => new SignInBloc(auth)}>
        <SignInPage navigator={navigator} />
      </BlocProvider>
    </FakeModalHost>,
  );
  // A function and not a stored element, so that each use queries the tree after the latest
  // render.
  const sendLink = () => screen.getByTestId('sign-in-send-link');
  return { auth, navigator, sendLink };
}

describe('SignInPage', () => {
  it('enables the send button only for a valid address and then leaves only "check-mailbox"', async () => {
    const { auth, navigator, sendLink } = setUp();
    expect(sendLink().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('sign-in-email-input'), 'anna@example');
    expect(sendLink().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('sign-in-email-input'), 'anna@example.com');
    expect(sendLink().props.accessibilityState.disabled).toBe(false);

    // The async `act` lets the request's promise and the state updates it causes finish inside it,
    // so the stack can be checked right after.
    await act(async () => fireEvent.press(sendLink()));

    expect(auth.loginLinkCalls).toHaveLength(1);
    expect(navigator.pages).toEqual(['check-mailbox']);
  });

  it('shows a failed request as an error dialog and keeps the button enabled', async () => {
    const { auth, navigator, sendLink } = setUp();
    auth.loginLinkAnswer = () => Promise.reject(httpFailure(new NetworkError(), 0));
    fireEvent.changeText(screen.getByTestId('sign-in-email-input'), 'anna@example.com');
    await act(async () => fireEvent.press(sendLink()));
    // The error dialog opens on the frame after the answer.
    await waitFor(() => expect(navigator.openModals).toHaveLength(1));

    expect(navigator.openModals).toHaveLength(1);
    expect(
      screen.getByText('Check your internet connection and try again.', { exact: false }),
    ).toBeTruthy();
    // The address stays valid after a network failure, so the user can retry at once; the dialog
    // leaves the page stack alone.
    expect(sendLink().props.accessibilityState.disabled).toBe(false);
    expect(navigator.pages).toEqual(['sign', 'sign-in']);
  });

  it("sends the link from the keyboard's done key once the address is valid, as the button does", async () => {
    const { auth, navigator } = setUp();
    const input = screen.getByTestId('sign-in-email-input');
    // The incomplete address shows that the done key is held back by a check of its own, as the
    // disabled button does not guard the keyboard.
    fireEvent.changeText(input, 'anna@example');
    await act(async () => fireEvent(input, 'submitEditing'));
    expect(auth.loginLinkCalls).toHaveLength(0);

    fireEvent.changeText(input, 'anna@example.com');
    await act(async () => fireEvent(input, 'submitEditing'));
    expect(auth.loginLinkCalls).toHaveLength(1);
    expect(navigator.pages).toEqual(['check-mailbox']);
  });

  it('types the address exactly: no autocorrection, no capitals', () => {
    setUp();
    const input = screen.getByTestId('sign-in-email-input');
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.autoCapitalize).toBe('none');
    expect(input.props.keyboardType).toBe('email-address');
  });

  it('pushes the QR sign-in', () => {
    const { navigator } = setUp();
    fireEvent.press(screen.getByTestId('sign-in-use-qr'));
    expect(navigator.pages).toEqual(['sign', 'sign-in', 'sign-in-qr-code']);
  });
});
