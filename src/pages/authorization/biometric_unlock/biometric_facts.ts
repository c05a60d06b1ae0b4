import { BiometricUtil } from '../../../utils/biometric_util';

/** What the PIN screens ask of the device's biometrics. */
export interface BiometricFacts {
  isBiometricsAvailable(): Promise<boolean>;
  isFaceBiometricAvailable(): Promise<boolean>;
  isFingerprintBiometricAvailable(): Promise<boolean>;
}

export const deviceBiometricFacts: BiometricFacts = BiometricUtil;
