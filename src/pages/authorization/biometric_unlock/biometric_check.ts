/** How long the unlock screen waits before the system prompt opens. */
export const biometricPromptDelayMs = 1000;

/**
 * The system prompt: true when the user was recognised, false when the check
 * failed or was refused, null when biometrics are unavailable (the prompt has
 * then shown its alert, whose OK runs `onDenied`).
 */
export type BiometricPrompt = (onDenied: () => void) => Promise<boolean | null>;

export interface BiometricCheckRun {
  /** Whether the screen that asked is still shown. */
  readonly isActive: () => boolean;
  readonly onResult: (isAuthenticated: boolean) => void;
  readonly onDenied: () => void;
}

/**
 * The unlock screen's check: after the prompt delay, one system prompt. Only
 * one check runs at a time: a press of the symbol while one is waiting or
 * its prompt is open does nothing, so two prompts never stack.
 */
export class BiometricCheck {
  private running = false;

  constructor(
    private readonly prompt: BiometricPrompt,
    private readonly delayMs: number = biometricPromptDelayMs,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  async run({ isActive, onResult, onDenied }: BiometricCheckRun): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await new Promise((resolve) => setTimeout(resolve, this.delayMs));
      if (!isActive()) return;
      let result: boolean | null;
      try {
        result = await this.prompt(onDenied);
      } catch (error) {
        // A failure the prompt could not explain still ends the check as failed,
        // so the screen never waits for an answer that will not come.
        console.warn('Biometric check failed', error);
        result = false;
      }
      if (result !== null && isActive()) onResult(result);
    } finally {
      this.running = false;
    }
  }
}
