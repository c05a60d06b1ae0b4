/** Which biometric the unlock screen asks for: its symbol and hint. */
export enum BiometricUnlockType {
  face = 'face',
  fingerprint = 'fingerprint',
}

/** The unlock screen asks for the face where the device recognises one, else for a fingerprint. */
export function biometricUnlockTypeFor(isFaceAvailable: boolean): BiometricUnlockType {
  return isFaceAvailable ? BiometricUnlockType.face : BiometricUnlockType.fingerprint;
}
