import * as LocalAuthentication from 'expo-local-authentication';

import {
  type BiometricErrorCode,
  type BiometricKind,
  BiometricPlatformError,
  type BiometricPromptOptions,
  type Biometrics,
} from './biometrics';

// The prompt's outcomes that are the user's answer rather than a platform failure.
const refusals: ReadonlySet<string> = new Set([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'user_fallback',
  'authentication_failed',
]);

const codes: Readonly<Record<string, BiometricErrorCode>> = {
  not_available: 'NotAvailable',
  not_enrolled: 'NotEnrolled',
  passcode_not_set: 'PasscodeNotSet',
  lockout: 'LockedOut',
};

/** Maps an expo-local-authentication error to the result or the failure the application knows. */
export function mapLocalAuthenticationError(error: string): false {
  if (refusals.has(error)) return false;
  throw new BiometricPlatformError(codes[error] ?? 'other', error);
}

/** The system biometric prompt through expo-local-authentication. */
export class NativeBiometrics implements Biometrics {
  private inProgress = false;

  async isAvailable(): Promise<boolean> {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return hardware && enrolled;
  }

  async enrolledKinds(): Promise<ReadonlyArray<BiometricKind>> {
    if (!(await LocalAuthentication.isEnrolledAsync())) return [];
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return types.map((type) =>
      type === LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION
        ? 'face'
        : type === LocalAuthentication.AuthenticationType.IRIS
          ? 'iris'
          : 'fingerprint',
    );
  }

  async authenticate({ reason }: BiometricPromptOptions): Promise<boolean> {
    if (this.inProgress) throw new BiometricPlatformError('auth_in_progress');
    this.inProgress = true;
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: reason,
        disableDeviceFallback: true,
        // Android asks for a confirmation after a face match (a sensitive transaction).
        requireConfirmation: true,
        biometricsSecurityLevel: 'strong',
      });
      if (result.success) return true;
      return mapLocalAuthenticationError(result.error);
    } finally {
      this.inProgress = false;
    }
  }
}
