/*
 * Renders the mailbox page with a real `CheckMailboxBloc` over in-memory token storage and checks
 * which buttons it offers. `setUp` decides by a stored token whether the visit follows a sign-up.
 * The application's bloc is replaced by an object that records events, so a press can be checked
 * without a login taking place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppBloc } from '../../../bloc/app/app_bloc';
import { AppLoginSuccessEvent } from '../../../bloc/app/app_event';
import { BlocProvider } from '../../../bloc/bloc_provider';
import { AuthorizationResponse } from '../../../common/authorization_response';
import { InMemorySecureStore } from '../../../platform/in_memory_secure_store';
import { SecureStorage } from '../../../storage/secure_storage';
import { TokenStorage } from '../../../storage/token_storage';
import { FakeModalNavigator } from '../../../testing/fake_modal_navigator';
import { initEnglishTranslations } from '../../../testing/test_translations';
import { CheckMailboxBloc } from './check_mailbox_bloc';
import { CheckMailboxPage } from './check_mailbox_page';

beforeAll(() => initEnglishTranslations());

async function setUp(hasToken: boolean) {
  const tokens = new TokenStorage(new SecureStorage(new InMemorySecureStore()));
  // The token must be stored before rendering, because the bloc reads it once, in its constructor.
  if (hasToken)
    await tokens.storeAuthorizationResponse(new AuthorizationResponse('t', 'Bearer', null));
  const appEvents: unknown[] = [];
  // An object with `add` alone is enough, as the page calls nothing else on this bloc.
  const appBloc = { add: (event: unknown) => appEvents.push(event) } as unknown as AppBloc;
  render(
    <BlocProvider type={AppBloc} value={appBloc}>
      <BlocProvider type={CheckMailboxBloc} create={() => new CheckMailboxBloc(tokens)}>
        <CheckMailboxPage navigator={new FakeModalNavigator()} />
      </BlocProvider>
    </BlocProvider>,
  );
  // The empty async `act` lets the token read finish and its state render. Without it, the
  // go-to-app button would still be absent in both cases.
  await act(async () => {});
  // The live array is returned, so events from later presses appear in it.
  return appEvents;
}

describe('CheckMailboxPage', () => {
  it('offers only the mailbox after a login-link request', async () => {
    await setUp(false);
    expect(screen.getByTestId('check-mailbox-open')).toBeTruthy();
    expect(screen.queryByTestId('check-mailbox-go-to-app')).toBeNull();
  });

  it('also offers the way into the app after sign-up', async () => {
    const appEvents = await setUp(true);
    fireEvent.press(screen.getByTestId('check-mailbox-go-to-app'));
    expect(appEvents).toEqual([new AppLoginSuccessEvent()]);
  });
});
