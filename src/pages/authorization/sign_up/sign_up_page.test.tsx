/*
 * Drives the sign-up page together with its real bloc and an in-memory token store, while the
 * repository and the navigator are fakes. The setup fills in the form, and the tests then press
 * the page's controls and look at the recorded requests, the page stack and the button. This
 * covers the whole path from a press through the bloc's states to navigation or the error dialog.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '../../../bloc/bloc_provider';
import { InMemorySecureStore } from '../../../platform/in_memory_secure_store';
import { SecureStorage } from '../../../storage/secure_storage';
import { TokenStorage } from '../../../storage/token_storage';
import { FakeModalHost, FakeModalNavigator } from '../../../testing/fake_modal_navigator';
import { initEnglishTranslations } from '../../../testing/test_translations';
import { FakeAuthorizationRepository } from '../../../testing/fake_authorization_repository';
import { validationFailure } from '../../../testing/http_failure';
import { SignUpBloc } from './sign_up_bloc';
import { SignUpPage } from './sign_up_page';

beforeAll(() => initEnglishTranslations());

async function setUp() {
  const auth = new FakeAuthorizationRepository();
  const navigator = new FakeModalNavigator();
  // Puts the sign-up page on top of "sign", so that the success test can tell removing the earlier
  // pages from merely replacing the top one.
  navigator.pages.splice(0, 1, 'sign', 'sign-up');
  const create = () =>
    new SignUpBloc(
      auth,
      new TokenStorage(new SecureStorage(new InMemorySecureStore())),
      async () => 'Pixel 9',
    );
  render(
    <FakeModalHost navigator={navigator}>
      <BlocProvider type={SignUpBloc} create={create}>
        <SignUpPage navigator={navigator} />
      </BlocProvider>
    </FakeModalHost>,
  );
  // The texts have to pass the real validators, because the button is enabled only while all three
  // fields are valid.
  fireEvent.changeText(screen.getByTestId('sign-up-email-input'), 'anna@example.com');
  fireEvent.changeText(screen.getByTestId('sign-up-login-input'), 'annan');
  fireEvent.changeText(screen.getByTestId('sign-up-password-input'), 'Secret#123');
  // The icon font of the password toggle loads after the first render.
  await act(async () => {});
  return { auth, navigator, createButton: () => screen.getByTestId('sign-up-create') };
}

describe('SignUpPage', () => {
  it.each(['sign-up-email-input', 'sign-up-login-input'])(
    '%s takes the text exactly as typed',
    (id) => {
      setUp();
      const input = screen.getByTestId(id);
      // A keyboard that corrected or capitalised an e-mail or a login would change what is
      // registered. The page itself passes only the autocorrect setting, so the capitalisation
      // checked here is up to the text field widget.
      expect(input.props.autoCorrect).toBe(false);
      expect(input.props.autoCapitalize).toBe('none');
    },
  );

  it('sends the consent and leaves only "check-mailbox" after success', async () => {
    const { auth, navigator, createButton } = await setUp();
    fireEvent.press(screen.getByTestId('sign-up-marketing'));
    // The asynchronous act lets the chain of device name, registration and token storage run
    // before the expectations.
    await act(async () => fireEvent.press(createButton()));
    expect(auth.registerCalls[0].marketingTrading).toBe(true);
    expect(navigator.pages).toEqual(['check-mailbox']);
  });

  it('shows an answer naming no field of the form and unlocks the button', async () => {
    const { auth, navigator, createButton } = await setUp();
    // The answer is replaced before the press. "captcha" is not among the keys the bloc maps to
    // fields, so the failure has to take the dialog path.
    auth.registerAnswer = () =>
      Promise.reject(validationFailure({ captcha: 'Please try again later.' }));
    await act(async () => fireEvent.press(createButton()));
    // The error dialog opens on the frame after the answer.
    await waitFor(() => expect(screen.getByText('Please try again later.')).toBeTruthy());
    expect(screen.getByText('Please try again later.')).toBeTruthy();
    // The fields are still valid, so the button stays enabled, and the error state is not a
    // loading state, so it is no longer busy.
    expect(createButton().props.accessibilityState).toEqual({ disabled: false, busy: false });
    expect(navigator.pages).toEqual(['sign', 'sign-up']);
  });
});
