import { type BiometricKind, BiometricPlatformError, type Biometrics } from './biometrics';

/** A scripted biometric prompt for tests: the next answers are queued. */
export class InMemoryBiometrics implements Biometrics {
  available = true;
  kinds: BiometricKind[] = ['fingerprint'];
  /** Answers of the coming prompts: true, false, or a platform error code. */
  readonly answers: Array<boolean | BiometricPlatformError> = [];
  readonly reasons: string[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async enrolledKinds(): Promise<ReadonlyArray<BiometricKind>> {
    return this.available ? this.kinds : [];
  }

  async authenticate({ reason }: { reason: string }): Promise<boolean> {
    this.reasons.push(reason);
    const answer = this.answers.shift() ?? true;
    if (answer instanceof BiometricPlatformError) throw answer;
    return answer;
  }
}
