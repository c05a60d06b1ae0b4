import type { BiometricUnlockType } from './biometric_unlock_type';

/** Arguments of "pin/biometric-unlock", built by the screen that opens it. */
export class BiometricUnlockArguments {
  constructor(
    /** Hears every result of the visit: true after a passed check, false after a failed one. */
    readonly callback: (isAuthenticated: boolean) => void,
    readonly type: BiometricUnlockType,
  ) {}
}
