/** The platform error codes the biometric prompt reports (the application's own words for them). */
export type BiometricErrorCode =
  | 'NotAvailable'
  | 'NotEnrolled'
  | 'PasscodeNotSet'
  | 'LockedOut'
  | 'PermanentlyLockedOut'
  | 'auth_in_progress'
  | 'other';

/** A platform failure of the biometric prompt, already mapped to its code. */
export class BiometricPlatformError extends Error {
  constructor(
    readonly code: BiometricErrorCode,
    readonly platformCode: string | null = null,
  ) {
    super(`Biometric prompt failed: ${code}`);
    this.name = 'BiometricPlatformError';
  }
}

export type BiometricKind = 'fingerprint' | 'face' | 'iris';

export interface BiometricPromptOptions {
  /** Shown by the system prompt (already translated). */
  readonly reason: string;
}

/**
 * Fingerprint and face checks of the device.
 * - Android, iOS: the system prompt, biometrics only (no fall-back to the
 *   passcode); a second prompt while one is open fails with "auth_in_progress".
 * - web: available only where the browser offers a platform authenticator
 *   (WebAuthn with user verification); the check proves the person at the
 *   device, it signs in nobody.
 */
export interface Biometrics {
  /** The device has biometric hardware with at least one enrolled biometric. */
  isAvailable(): Promise<boolean>;
  /** The enrolled kinds; empty when none. */
  enrolledKinds(): Promise<ReadonlyArray<BiometricKind>>;
  /**
   * Shows the prompt: true when the user was recognised, false when they
   * refused or were not recognised.
   * @throws BiometricPlatformError for a platform failure (not enrolled, locked out, ...).
   */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
}
