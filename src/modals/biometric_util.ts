import type { GlobalNavigatorApi } from '../global_navigator/navigator_api';
import { AlertDialogFactory } from './alert_dialog/alert_dialog_factory';
import { type BiometricErrorCode, BiometricPlatformError } from '../platform/biometrics';
import { kitPorts } from '../utils/kit_platform';
import { type TranslationKey, tr } from '../utils/translations';

// What each platform error shows, and what the caller gets back.
const errorAlerts: Readonly<Record<BiometricErrorCode, TranslationKey | null>> = {
  PasscodeNotSet: 'pages.authorization.pinIsNotSet',
  NotEnrolled: 'pages.authorization.biometricsAreNotConfigured',
  LockedOut: 'pages.authorization.biomtericsAreLocked',
  PermanentlyLockedOut: 'pages.authorization.biomtericsAreLocked',
  auth_in_progress: null,
  NotAvailable: 'pages.authorization.biometricsDenied',
  other: 'pages.authorization.biometricsAreNotAvailable',
};

/** Fingerprint and face unlock in the application's own words. */
export const BiometricUtil = {
  isBiometricsAvailable(): Promise<boolean> {
    return kitPorts().biometrics.isAvailable();
  },

  async isFaceBiometricAvailable(): Promise<boolean> {
    return (await kitPorts().biometrics.enrolledKinds()).includes('face');
  },

  async isFingerprintBiometricAvailable(): Promise<boolean> {
    return (await kitPorts().biometrics.enrolledKinds()).includes('fingerprint');
  },

  /**
   * The system's biometric prompt: true when the user was recognised, false
   * when the prompt was refused or failed, null when biometrics are not
   * available (its alert's OK then runs `onDenied` instead of closing).
   * Platform failures show their alert; any other failure is thrown on.
   */
  async authenticate(navigator: GlobalNavigatorApi, onDenied: () => void): Promise<boolean | null> {
    try {
      return await kitPorts().biometrics.authenticate({
        reason: tr('pages.authorization.pleaseAuthToUnlock'),
      });
    } catch (error) {
      if (!(error instanceof BiometricPlatformError)) throw error;
      const alert = errorAlerts[error.code];
      if (error.code === 'NotAvailable') {
        AlertDialogFactory.showOkAlert(navigator, tr('common.error'), {
          content: tr('pages.authorization.biometricsDenied'),
          onPressed: onDenied,
        });
        return null;
      }
      if (alert) {
        AlertDialogFactory.showOkAlert(navigator, tr('common.error'), { content: tr(alert) });
      }
      return false;
    }
  },
};
