/*
 * Drives the new-PIN page through its visible controls, with in-memory storage and fakes in place
 * of the device, the server and the app's navigator. Each test renders the page around a real
 * bloc, types into the PIN input and then reads the title, the open dialogs and the recorded app
 * events. The PIN storage handed back by the render helper is the one the bloc writes to, so a
 * test can check what was stored as well as what was shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppBloc } from '../../../bloc/app/app_bloc';
import { AppPinConfirmedEvent } from '../../../bloc/app/app_event';
import { BlocProvider } from '../../../bloc/bloc_provider';
import { createInMemoryKitPorts } from '../../../platform/in_memory_kit_ports';
import { InMemoryPreferences } from '../../../platform/in_memory_preferences';
import { InMemorySecureStore } from '../../../platform/in_memory_secure_store';
import { PinStorage } from '../../../storage/pin_storage';
import { SecureStorage } from '../../../storage/secure_storage';
import { Storage } from '../../../storage/storage';
import { FakeModalHost, FakeModalNavigator } from '../../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../../testing/page_test_platform';
import { FakeProfileRepository } from '../../../testing/fake_profile_repository';
import { BiometricUtil } from '../../../modals/biometric_util';
import { initTranslations, tr } from '../../../utils/translations';
import { BiometricUnlockArguments } from '../biometric_unlock/biometric_unlock_arguments';
import { BiometricUnlockType } from '../biometric_unlock/biometric_unlock_type';
import { NewPinBloc } from './new_pin_bloc';
import { NewPinPage } from './new_pin_page';

/**
 * One shared holder whose fields are replaced before each test; helpers read it when they are
 * called, so they must look up `current.ports` and `current.navigator` afresh and not keep an
 * earlier value.
 */
const current = installPageTestPlatform();

beforeAll(() => initTranslations(new InMemoryPreferences(), ['en']));
beforeEach(() => {
  current.ports = createInMemoryKitPorts('ios');
  current.navigator = new FakeModalNavigator();
});

/**
 * Sets the biometric hardware before the bloc and page exist, since both ask for it once the PIN
 * is saved: `kinds` is what is enrolled, `available` whether the device can check it.
 */
function renderPage(kinds: Array<'face' | 'fingerprint'>, available = true) {
  current.ports.biometrics.kinds = kinds;
  current.ports.biometrics.available = available;
  const pinStorage = new PinStorage(
    new SecureStorage(new InMemorySecureStore()),
    new Storage(new InMemoryPreferences()),
  );
  const repository = new FakeProfileRepository();
  const bloc = new NewPinBloc(pinStorage, repository, BiometricUtil);
  const appEvents: unknown[] = [];
  // Stands in for the app bloc with `add` alone, which records events and handles none; a page
  // that used another member of it would fail here.
  const appBloc = { add: (event: unknown) => appEvents.push(event) } as unknown as AppBloc;
  render(
    <FakeModalHost navigator={current.navigator}>
      <BlocProvider type={AppBloc} value={appBloc}>
        <BlocProvider type={NewPinBloc} value={bloc}>
          <NewPinPage />
        </BlocProvider>
      </BlocProvider>
    </FakeModalHost>,
  );
  // Enters the whole PIN in one change; the async `act` lets the saving and the opening of the
  // dialog that follow finish before the test looks at the screen.
  const type = (pin: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('pin-input'), pin));
  const confirmations = () => appEvents.filter((e) => e instanceof AppPinConfirmedEvent).length;
  return { pinStorage, type, confirmations };
}

/**
 * The first entry is kept and the equal second one starts the saving, so the page is past the PIN
 * step when this returns.
 */
async function choosePin({ type }: { type: (pin: string) => Promise<void> }) {
  await type('4826');
  await type('4826');
}

describe('NewPinPage', () => {
  it('asks again after the first entry, and starts over when the entries differ', async () => {
    const page = renderPage([]);
    expect(screen.getByTestId('scaffold-title')).toHaveTextContent(
      tr('pages.authorization.newPin'),
    );
    await page.type('1234');
    expect(screen.getByTestId('scaffold-title')).toHaveTextContent(
      tr('pages.authorization.reEnterPin'),
    );
    await page.type('4321');
    expect(screen.getByTestId('scaffold-title')).toHaveTextContent(
      tr('pages.authorization.newPin'),
    );
    expect(screen.getByTestId('pin-error')).toHaveTextContent(
      tr('pages.authorization.pinsAreDifferent'),
    );
    expect(page.confirmations()).toBe(0);
  });

  // Both rows end without a question, for different reasons: an empty enrolment gives false for
  // both kinds, while the second row has a fingerprint but fails the check of the device.
  it.each<[string, Array<'face' | 'fingerprint'>, boolean]>([
    ['nothing is enrolled', [], true],
    ['the device cannot check biometrics', ['fingerprint'], false],
  ])('confirms the PIN at once when %s', async (_case, kinds, available) => {
    const page = renderPage(kinds, available);
    await choosePin(page);
    expect(current.navigator.openModals).toHaveLength(0);
    expect(page.confirmations()).toBe(1);
  });

  // "No, thanks" confirms through its action and again when the dialog's promise ends, the other
  // two only through the promise; the count of one holds for each.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('kestravon-close-button'))],
    ['a tap outside or the back action', () => current.navigator.dismissTop()],
    ['"No, thanks"', () => fireEvent.press(screen.getByText(tr('pages.authorization.noThanks')))],
  ])('counts closing the offer by %s as "no" and confirms once', async (_how, close) => {
    const page = renderPage(['fingerprint']);
    await choosePin(page);
    expect(screen.getByText(tr('pages.authorization.useFingerprintQuestion'))).toBeTruthy();
    await act(async () => close());
    expect(page.confirmations()).toBe(1);
    expect(await page.pinStorage.getIsBiometricEnabled()).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'with face and fingerprint offers face; a check reporting %s confirms, storing the switch: %s',
    async (passed, stored) => {
      // Fingerprint is listed first on purpose: face is offered because it is present, not because
      // of its position.
      const page = renderPage(['fingerprint', 'face']);
      await choosePin(page);
      expect(screen.getByText(tr('pages.authorization.useFaceScanQuestion'))).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText(tr('common.turnOn'))));

      const pushed = current.navigator.pushed.at(-1);
      expect(pushed?.name).toBe('pin/biometric-unlock');
      const args = pushed?.args as BiometricUnlockArguments;
      expect(args.type).toBe(BiometricUnlockType.face);
      // Plays the unlock page's part by calling its callback: true stores the switch and confirms,
      // false confirms only.
      await act(async () => args.callback(passed));
      // The stack replacement then removes the offer; that must not confirm again.
      await act(async () => current.navigator.dismissTop());

      expect(page.confirmations()).toBe(1);
      expect(await page.pinStorage.getIsBiometricEnabled()).toBe(stored);
    },
  );
});
