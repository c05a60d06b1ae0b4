/*
 * Renders the sign page with a fake navigator and drives it by presses and typing, down to what
 * lands in the preferences. The dialog takes its storage and environment from the injector, which
 * is filled once before the tests. The tests share one preferences store that is not cleared
 * between them, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '../../../bloc/bloc_provider';
import { Injector } from '../../../di/injector';
import { Environment } from '../../../environment';
import { InMemoryPreferences } from '../../../platform/in_memory_preferences';
import { EnvironmentStorage } from '../../../storage/environment_storage';
import { StorageKeys } from '../../../storage/storage_keys';
import { FakeModalHost, FakeModalNavigator } from '../../../testing/fake_modal_navigator';
import { testEnvironment } from '../../../testing/test_http_client';
import { initEnglishTranslations } from '../../../testing/test_translations';
import { SIGN_TAP_THRESHOLD, SignBloc } from './sign_bloc';
import { SignPage } from './sign_page';

/**
 * Whatever one test stores stays for the next: the test that expects nothing stored has to run
 * before the one that stores a host.
 */
const prefs = new InMemoryPreferences();

// The English texts must be loaded first, because a test looks for the error message by its
// wording.
beforeAll(async () => {
  await initEnglishTranslations();
  Injector.instance.registry.registerFactory(
    EnvironmentStorage,
    () => new EnvironmentStorage(prefs),
  );
  Injector.instance.attachEnvironment(testEnvironment('https://api.kestravon.test/api/v2'));
});

/**
 * Taps the hidden area until the server switch is open and hands back the navigator, so that a
 * test can check which modals remain.
 */
async function openSwitch(): Promise<FakeModalNavigator> {
  const navigator = new FakeModalNavigator();
  render(
    <FakeModalHost navigator={navigator}>
      <BlocProvider type={SignBloc} create={() => new SignBloc()}>
        <SignPage navigator={navigator} />
      </BlocProvider>
    </FakeModalHost>,
  );
  // Six presses only count, so the dialog must still be absent; the seventh opens it.
  for (let i = 0; i < SIGN_TAP_THRESHOLD; i++)
    fireEvent.press(screen.getByTestId('sign-hidden-area'));
  expect(screen.queryByTestId('switch-api-dialog')).toBeNull();
  fireEvent.press(screen.getByTestId('sign-hidden-area'));
  // The dialog's bloc reads the storage asynchronously before it fills its fields. This lets that
  // finish, or the late fill could overwrite what a test types.
  await act(async () => {});
  return navigator;
}

describe('SignPage', () => {
  it('pushes sign-in and sign-up', () => {
    const navigator = new FakeModalNavigator();
    render(
      <BlocProvider type={SignBloc} create={() => new SignBloc()}>
        <SignPage navigator={navigator} />
      </BlocProvider>,
    );
    fireEvent.press(screen.getByTestId('sign-sign-in'));
    fireEvent.press(screen.getByTestId('sign-create-account'));
    expect(navigator.pushed.map((p) => p.name)).toEqual(['sign-in', 'sign-up']);
  });

  it('opens the server switch after the hidden taps; an invalid host is refused with its message', async () => {
    await openSwitch();
    // Nothing is stored yet, so the field shows the host cut out of the running environment's base
    // URL.
    expect(screen.getByTestId('switch-api-host-input').props.value).toBe('api.kestravon.test');

    const host = screen.getByTestId('switch-api-host-input');
    fireEvent(host, 'focus');
    fireEvent.changeText(host, 'https://evil.test/x');
    // Submitting and leaving the field share one async act, so the checks below run after the
    // submission has been handled.
    await act(async () => {
      // The done key submits and leaves the field.
      fireEvent(host, 'submitEditing');
      fireEvent(host, 'blur');
    });

    expect(screen.getByTestId('switch-api-dialog')).toBeTruthy();
    expect(screen.getByText(/Enter a host name or IP address/)).toBeTruthy();
    // A refused host must leave the store untouched, not just show a message.
    expect(await prefs.getString(StorageKeys.environment)).toBeNull();
  });

  it('stores a valid host and closes the dialog', async () => {
    const navigator = await openSwitch();
    fireEvent.changeText(screen.getByTestId('switch-api-host-input'), 'staging.kestravon.test');
    await act(async () => {
      // Submitting from the proxy field stores the host typed in the other field as well, since
      // both texts are saved together.
      fireEvent(screen.getByTestId('switch-api-proxy-input'), 'submitEditing');
    });
    expect(navigator.openModals).toHaveLength(0);
    const stored = Environment.fromJson(
      JSON.parse((await prefs.getString(StorageKeys.environment))!),
    );
    // Only the host was typed; the scheme and the path are added when the environment is built.
    expect(stored.baseUrl).toBe('https://staging.kestravon.test/api/v2');
  });
});
