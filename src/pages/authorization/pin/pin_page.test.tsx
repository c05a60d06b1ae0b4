/*
 * Renders PinPage with a real PinBloc on in-memory storage and watches what leaves the page:
 * events caught by a stub AppBloc and unlock screens caught by the navigator. renderPage fills the
 * storage and the ports first and then waits for the biometrics check, so each test starts from a
 * settled page. Steps that set off asynchronous bloc work run inside an async act, so their
 * effects are there before the expectations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppBloc } from '../../../bloc/app/app_bloc';
import { AppLogOutEvent, AppPinConfirmedEvent } from '../../../bloc/app/app_event';
import { BlocProvider } from '../../../bloc/bloc_provider';
import { createInMemoryKitPorts } from '../../../platform/in_memory_kit_ports';
import { InMemoryPreferences } from '../../../platform/in_memory_preferences';
import { InMemorySecureStore } from '../../../platform/in_memory_secure_store';
import { PinStorage } from '../../../storage/pin_storage';
import { SecureStorage } from '../../../storage/secure_storage';
import { Storage } from '../../../storage/storage';
import { FakeModalHost, FakeModalNavigator } from '../../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../../testing/page_test_platform';
import { BiometricUtil } from '../../../modals/biometric_util';
import { initTranslations, tr } from '../../../utils/translations';
import type { BiometricUnlockArguments } from '../biometric_unlock/biometric_unlock_arguments';
import { BiometricUnlockType } from '../biometric_unlock/biometric_unlock_type';
import { PinBloc } from './pin_bloc';
import { PinPage } from './pin_page';

const current = installPageTestPlatform();

// The tests find texts through tr, as the page does, so the translations must be loaded before the
// first render.
beforeAll(() => initTranslations(new InMemoryPreferences(), ['en']));

/** The unlock screen stays open until the test pops it. */
class WaitingNavigator extends FakeModalNavigator {
  /**
   * Entries stay after a pop, so the length counts how often an unlock screen was opened, not how
   * many are open.
   */
  readonly unlockScreens: Array<{ args: BiometricUnlockArguments; pop: () => void }> = [];

  /**
   * The promise of the base class is dropped. The one returned here resolves only through pop,
   * which keeps the page waiting as it would for a person at the unlock screen.
   */
  override pushNamed<R>(name: string, args?: unknown): Promise<R | undefined> {
    void super.pushNamed(name, args);
    return new Promise((resolve) =>
      this.unlockScreens.push({
        args: args as BiometricUnlockArguments,
        pop: () => {
          // The page is removed before the promise resolves, so the waiting code goes on with the
          // unlock screen already gone.
          this.pages.pop();
          resolve(undefined);
        },
      }),
    );
  }
}

async function renderPage({
  biometricsOn = false,
  kinds = ['fingerprint'] as Array<'face' | 'fingerprint'>,
} = {}) {
  current.ports = createInMemoryKitPorts('ios');
  current.ports.biometrics.kinds = kinds;
  const navigator = new WaitingNavigator();
  current.navigator = navigator;
  const pinStorage = new PinStorage(
    new SecureStorage(new InMemorySecureStore()),
    new Storage(new InMemoryPreferences()),
  );
  // The PIN and the switch must be stored before the bloc is built, because its constructor reads
  // the switch at once.
  await pinStorage.storePin('2580');
  await pinStorage.storeIsBiometricEnabled(biometricsOn);
  const appEvents: unknown[] = [];
  // PinPage calls nothing but add on this bloc, so a stub that collects the events is enough.
  const appBloc = { add: (event: unknown) => appEvents.push(event) } as unknown as AppBloc;
  const bloc = new PinBloc(pinStorage, BiometricUtil);
  render(
    <FakeModalHost navigator={navigator}>
      <BlocProvider type={AppBloc} value={appBloc}>
        <BlocProvider type={PinBloc} value={bloc}>
          <PinPage />
        </BlocProvider>
      </BlocProvider>
    </FakeModalHost>,
  );
  // The biometrics check of the state holder's start.
  await act(async () => {});
  return {
    bloc,
    navigator,
    appEvents,
    // Puts in the whole text at once. Four digits complete the input, which sends PinEnteredEvent,
    // and the async act lets the comparison finish.
    type: (pin: string) =>
      act(async () => fireEvent.changeText(screen.getByTestId('pin-input'), pin)),
  };
}

describe('PinPage', () => {
  it('shows the error under the input for a wrong PIN and confirms the right one', async () => {
    const page = await renderPage();
    await page.type('1111');
    expect(screen.getByTestId('pin-error')).toHaveTextContent(
      tr('pages.authorization.incorrectPin'),
    );
    expect(screen.queryByText('1111')).toBeNull();
    expect(page.appEvents).toEqual([]);
    await page.type('2580');
    expect(page.appEvents).toEqual([new AppPinConfirmedEvent()]);
  });

  it('without the biometrics switch neither opens the unlock screen nor shows its button', async () => {
    const page = await renderPage({ biometricsOn: false, kinds: ['face'] });
    // A face is enrolled here, so it is the stored switch alone that keeps the unlock screen
    // closed.
    expect(page.navigator.unlockScreens).toHaveLength(0);
    expect(screen.queryByText(tr('pages.authorization.logInWithBio'))).toBeNull();
  });

  it('opens the face unlock by itself, once, and unlocks on its success', async () => {
    // The fingerprint is listed first on purpose: face must win whatever the order of the kinds.
    const page = await renderPage({ biometricsOn: true, kinds: ['fingerprint', 'face'] });
    expect(page.navigator.unlockScreens).toHaveLength(1);
    expect(page.navigator.unlockScreens[0].args.type).toBe(BiometricUnlockType.face);
    // The button while the screen is open does not stack a second one.
    fireEvent.press(screen.getByText(tr('pages.authorization.logInWithBio')));
    expect(page.navigator.unlockScreens).toHaveLength(1);

    // The page ignores a failed attempt and the screen stays open, so the same callback can report
    // success afterwards.
    await act(async () => page.navigator.unlockScreens[0].args.callback(false));
    expect(page.appEvents).toEqual([]);
    await act(async () => page.navigator.unlockScreens[0].args.callback(true));
    expect(page.appEvents).toEqual([new AppPinConfirmedEvent()]);
  });

  it('gives the input the focus back when the unlock screen is left, and the button opens it again', async () => {
    const page = await renderPage({ biometricsOn: true });
    // The page drops the focus before it opens the unlock screen and asks for it again once the
    // push resolves.
    expect(page.bloc.pinInputData.focusNode.hasFocus).toBe(false);
    await act(async () => page.navigator.unlockScreens[0].pop());
    expect(page.bloc.pinInputData.focusNode.hasFocus).toBe(true);

    await act(async () =>
      fireEvent.press(screen.getByText(tr('pages.authorization.logInWithBio'))),
    );
    // The first entry is the automatic opening, the second the button's. It also shows that the
    // guard against stacked screens is released after a pop.
    expect(page.navigator.unlockScreens).toHaveLength(2);
    expect(page.navigator.unlockScreens[1].args.type).toBe(BiometricUnlockType.fingerprint);
  });

  it('signs out on this device only when the reset is confirmed', async () => {
    const page = await renderPage();
    await act(async () => fireEvent.press(screen.getByText(tr('pages.authorization.resetPin'))));
    await act(async () => fireEvent.press(screen.getByText(tr('common.cancel'))));
    expect(page.appEvents).toEqual([]);
    // Cancelling closes the dialog, and the page then returns the focus to the input.
    expect(page.bloc.pinInputData.focusNode.hasFocus).toBe(true);

    await act(async () => fireEvent.press(screen.getByText(tr('pages.authorization.resetPin'))));
    const confirm = screen.getByText(tr('pages.authorization.resetPinConfirmation'));
    // Two quick presses on the same button must still give one log-out event; the page keeps a
    // flag for each dialog.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(page.appEvents).toEqual([new AppLogOutEvent(false)]);
  });
});
