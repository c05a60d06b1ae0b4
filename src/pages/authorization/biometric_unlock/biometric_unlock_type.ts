/** Which biometric the unlock screen asks for: its symbol and hint. */
export enum BiometricUnlockType {
  face = 'face',
  fingerprint = 'fingerprint',
}
