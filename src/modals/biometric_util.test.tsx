/*
 * Checks how biometric unlocking turns prompt results and platform errors into return values and
 * alerts, using in-memory ports in place of the device. Each test queues an answer or an error on
 * the fake biometrics, calls the utility, and reads the outcome from the result and from the
 * dialogs rendered by the fake navigator's host. A separate table covers the mapping of the native
 * library's error strings to the codes that the utility understands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { type BiometricErrorCode, BiometricPlatformError } from '../platform/biometrics';
import { createInMemoryKitPorts, type InMemoryKitPorts } from '../platform/in_memory_kit_ports';
import { InMemoryPreferences } from '../platform/in_memory_preferences';
import { mapLocalAuthenticationError } from '../platform/native_biometrics';
import { FakeModalHost, FakeModalNavigator } from '../testing/fake_modal_navigator';
import { BiometricUtil } from './biometric_util';
import { setKitPorts } from '../utils/kit_platform';
import { initTranslations, type TranslationKey, tr } from '../utils/translations';

// Translations must be loaded before the tests run, because both the alerts and the expectations
// look their texts up with tr.
beforeAll(() => initTranslations(new InMemoryPreferences(), ['en']));

let ports: InMemoryKitPorts;
let navigator: FakeModalNavigator;

// Ports and navigator are rebuilt for each test, so queued answers, recorded reasons and open
// dialogs do not carry over.
beforeEach(() => {
  ports = createInMemoryKitPorts('ios');
  setKitPorts(ports);
  navigator = new FakeModalNavigator();
  render(<FakeModalHost navigator={navigator} />);
});

describe('BiometricUtil.authenticate', () => {
  it.each([true, false])('answers the prompt result %s with the unlock reason', async (answer) => {
    ports.biometrics.answers.push(answer);
    await expect(BiometricUtil.authenticate(navigator, jest.fn())).resolves.toBe(answer);
    expect(ports.biometrics.reasons).toEqual([tr('pages.authorization.pleaseAuthToUnlock')]);
    expect(navigator.openModals).toHaveLength(0);
  });

  // The second column is the expected alert text, with null for a code that stays silent.
  // NotAvailable is left out because it answers null instead of false and has its own test.
  it.each<[BiometricErrorCode, TranslationKey | null]>([
    ['PasscodeNotSet', 'pages.authorization.pinIsNotSet'],
    ['NotEnrolled', 'pages.authorization.biometricsAreNotConfigured'],
    ['LockedOut', 'pages.authorization.biomtericsAreLocked'],
    ['PermanentlyLockedOut', 'pages.authorization.biomtericsAreLocked'],
    ['auth_in_progress', null],
    ['other', 'pages.authorization.biometricsAreNotAvailable'],
  ])('"%s" shows %s and answers false', async (code, body) => {
    // Queuing an error object rather than a boolean makes the fake prompt fail with it.
    ports.biometrics.answers.push(new BiometricPlatformError(code));
    const onDenied = jest.fn();
    let result: boolean | null = null;
    await act(async () => {
      result = await BiometricUtil.authenticate(navigator, onDenied);
    });
    expect(result).toBe(false);
    if (body === null) {
      expect(navigator.openModals).toHaveLength(0);
    } else {
      expect(screen.getByText(tr('common.error'))).toBeTruthy();
      expect(screen.getByText(tr(body))).toBeTruthy();
      // No press handler is passed for these alerts, so OK falls back to closing the dialog.
      await act(async () => fireEvent.press(screen.getByText(tr('common.ok'))));
      expect(navigator.openModals).toHaveLength(0);
    }
    expect(onDenied).not.toHaveBeenCalled();
  });

  it('"NotAvailable" answers none; its OK runs the denied callback instead of closing', async () => {
    ports.biometrics.answers.push(new BiometricPlatformError('NotAvailable'));
    const onDenied = jest.fn();
    let result: boolean | null | undefined;
    await act(async () => {
      result = await BiometricUtil.authenticate(navigator, onDenied);
    });
    // The answer is already there while the alert is still open: authenticate does not wait for
    // the user to press OK.
    expect(result).toBeNull();
    expect(screen.getByText(tr('pages.authorization.biometricsDenied'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(tr('common.ok'))));
    expect(onDenied).toHaveBeenCalledTimes(1);
    // The dialog stays up since the denied callback took the place of the default close.
    expect(navigator.openModals).toHaveLength(1);
  });

  it('passes any other failure on', async () => {
    // A plain Error is not a platform error, so it must be rethrown without an alert. Replacing
    // the method works because the utility asks for the ports at call time.
    ports.biometrics.authenticate = () => Promise.reject(new Error('broken'));
    await expect(BiometricUtil.authenticate(navigator, jest.fn())).rejects.toThrow('broken');
  });
});

describe('expo-local-authentication errors', () => {
  it.each([
    ['user_cancel', false],
    ['system_cancel', false],
    ['authentication_failed', false],
    ['not_enrolled', 'NotEnrolled'],
    ['passcode_not_set', 'PasscodeNotSet'],
    ['lockout', 'LockedOut'],
    ['not_available', 'NotAvailable'],
    ['timeout', 'other'],
  ])('%s becomes %s', (error, expected) => {
    // Cancelled and failed prompts are ordinary refusals and return false; the remaining strings
    // throw an error carrying a code.
    if (expected === false) {
      expect(mapLocalAuthenticationError(error)).toBe(false);
    } else {
      // The call is wrapped in a function so that the matcher can catch the throw, and only the
      // code is compared.
      expect(() => mapLocalAuthenticationError(error)).toThrow(
        expect.objectContaining({ code: expected }),
      );
    }
  });
});

describe('enrolled kinds', () => {
  it('tells face from fingerprint', async () => {
    ports.biometrics.kinds = ['face'];
    await expect(BiometricUtil.isFaceBiometricAvailable()).resolves.toBe(true);
    await expect(BiometricUtil.isFingerprintBiometricAvailable()).resolves.toBe(false);
  });
});
