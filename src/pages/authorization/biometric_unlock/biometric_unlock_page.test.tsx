/*
 * Runs the unlock page with its bloc on in-memory ports and a fake navigator, with faked time.
 * Each test queues the outcomes of the coming prompts in `answers`, mounts the page through
 * `renderPage`, and lets the delay pass. It then compares the reported results, the prompts
 * recorded in `reasons`, and the open alerts or routes. Outcomes must be queued before the delay
 * ends, because the prompt opens without a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '../../../bloc/bloc_provider';
import { type BiometricErrorCode, BiometricPlatformError } from '../../../platform/biometrics';
import { createInMemoryKitPorts } from '../../../platform/in_memory_kit_ports';
import { InMemoryPreferences } from '../../../platform/in_memory_preferences';
import { FakeModalHost, FakeModalNavigator } from '../../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../../testing/page_test_platform';
import { initTranslations, type TranslationKey, tr } from '../../../utils/translations';
import { BiometricUnlockArguments } from './biometric_unlock_arguments';
import { BiometricUnlockBloc } from './biometric_unlock_bloc';
import { BiometricUnlockPage } from './biometric_unlock_page';
import { BiometricUnlockType } from './biometric_unlock_type';

// The page finds its navigator and ports through the registry; each test swaps what they lead to.
const current = installPageTestPlatform();

// Translations load once because the tests find texts through `tr` and do not change them.
beforeAll(() => initTranslations(new InMemoryPreferences(), ['en']));
beforeEach(() => {
  // The fake clock lets a test stop just short of the one-second delay; `afterEach` restores the
  // real one.
  jest.useFakeTimers();
  // New ports and a new navigator per test keep queued answers, recorded prompts and open alerts
  // from reaching the next test.
  current.ports = createInMemoryKitPorts('ios');
  current.navigator = new FakeModalNavigator();
  // The unlock route lies on top of the fake's own page, so one pop from here leads to
  // "test-page".
  current.navigator.pages.push('pin/biometric-unlock');
});
afterEach(() => jest.useRealTimers());

/**
 * The returned array is the one the callback pushes to, so results that arrive after rendering
 * show up in it too.
 */
function renderPage(type = BiometricUnlockType.fingerprint) {
  const results: boolean[] = [];
  const args = new BiometricUnlockArguments((ok) => results.push(ok), type);
  const bloc = new BiometricUnlockBloc(args);
  render(
    <FakeModalHost navigator={current.navigator}>
      <BlocProvider type={BiometricUnlockBloc} value={bloc}>
        <BiometricUnlockPage args={args} />
      </BlocProvider>
    </FakeModalHost>,
  );
  return { results };
}

/**
 * The async variant also lets promises settle between timers, so the prompt's answer has reached
 * the bloc and the page when this resolves.
 */
const afterDelay = () => act(() => jest.advanceTimersByTimeAsync(1000));

describe('BiometricUnlockPage', () => {
  it('prompts one second after opening and reports the result; a press retries', async () => {
    // The answers are used in order: the automatic prompt gets false, the one after the press gets
    // true.
    current.ports.biometrics.answers.push(false, true);
    const { results } = renderPage();
    // 900 ms is still inside the delay, so no prompt may exist; the next 100 ms complete the 1000.
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(current.ports.biometrics.reasons).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(results).toEqual([false]);

    fireEvent.press(screen.getByTestId('biometric-symbol'));
    // Presses while a check waits do not stack a second prompt.
    fireEvent.press(screen.getByTestId('biometric-symbol'));
    await afterDelay();
    // Two prompts for three triggers: the opening, the first press, and a second press that is
    // dropped.
    expect(current.ports.biometrics.reasons).toHaveLength(2);
    expect(results).toEqual([false, true]);
  });

  // Each row pairs an error code with the text its alert shows. Both lockout codes share one text,
  // and null marks a code that fails the check without an alert.
  it.each<[BiometricErrorCode, TranslationKey | null]>([
    ['PasscodeNotSet', 'pages.authorization.pinIsNotSet'],
    ['NotEnrolled', 'pages.authorization.biometricsAreNotConfigured'],
    ['LockedOut', 'pages.authorization.biomtericsAreLocked'],
    ['PermanentlyLockedOut', 'pages.authorization.biomtericsAreLocked'],
    ['other', 'pages.authorization.biometricsAreNotAvailable'],
    ['auth_in_progress', null],
  ])('"%s" is explained by %s and counts as a failed check', async (code, body) => {
    current.ports.biometrics.answers.push(new BiometricPlatformError(code));
    const { results } = renderPage();
    await afterDelay();
    expect(results).toEqual([false]);
    if (body === null) expect(current.navigator.openModals).toHaveLength(0);
    else expect(screen.getByText(tr(body))).toBeTruthy();
  });

  // Unlike the codes above, this one holds the result back: the list stays empty while the alert
  // is open, and confirming it adds the single false.
  it('reports nothing for unavailable biometrics until the alert is confirmed, then a failure', async () => {
    current.ports.biometrics.answers.push(new BiometricPlatformError('NotAvailable'));
    const { results } = renderPage();
    await afterDelay();
    expect(screen.getByText(tr('pages.authorization.biometricsDenied'))).toBeTruthy();
    expect(results).toEqual([]);

    // Confirming runs the page's `onDenied`, which adds the failure and pops the alert, so the
    // unlock route must still be current afterwards.
    await act(async () => fireEvent.press(screen.getByText(tr('common.ok'))));
    expect(results).toEqual([false]);
    expect(current.navigator.openModals).toHaveLength(0);
    expect(current.navigator.currentRouteName()).toBe('pin/biometric-unlock');
  });

  it('shows the hint of its type and leaves only through the PIN button', async () => {
    // A failed check leaves the page open, so the PIN button is still there to press after the
    // delay.
    current.ports.biometrics.answers.push(false);
    renderPage(BiometricUnlockType.face);
    expect(screen.getByText(tr('pages.profile.faceUnlock'))).toBeTruthy();
    await afterDelay();
    fireEvent.press(screen.getByText(tr('pages.profile.logInWithPin')));
    expect(current.navigator.currentRouteName()).toBe('test-page');
  });

  it('opens no prompt when it was left during the delay', async () => {
    renderPage();
    // Unmounting runs the effect's cleanup before the 1000 ms are over, so the waiting check finds
    // the page inactive and asks for nothing.
    screen.unmount();
    await afterDelay();
    expect(current.ports.biometrics.reasons).toHaveLength(0);
  });
});
