/**
 * Sends both push switches together, under the same keys `ProfilePushSettings` reads.
 */
export class UpdatePushSettings {
  constructor(
    readonly notifyWallet: boolean,
    readonly notifyPromo: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return { notify_wallet: this.notifyWallet, notify_promo: this.notifyPromo };
  }
}
