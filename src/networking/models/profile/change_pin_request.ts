/**
 * Sends the PIN as text, so "0012" keeps its leading zeros.
 */
export class ChangePinRequest {
  constructor(readonly pin: string) {}

  toJson(): Record<string, unknown> {
    return { pin: this.pin };
  }
}
