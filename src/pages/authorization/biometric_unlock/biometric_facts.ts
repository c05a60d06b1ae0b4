/** What the PIN screens' state holders ask of the device's biometrics (`BiometricUtil` in the app). */
export interface BiometricFacts {
  isBiometricsAvailable(): Promise<boolean>;
  isFaceBiometricAvailable(): Promise<boolean>;
  isFingerprintBiometricAvailable(): Promise<boolean>;
}
