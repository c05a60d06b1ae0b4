/**
 * Carries a new withdrawal address; the body leaves out walletId.
 */
export class WalletAddWithdrawAddressRequest {
  constructor(
    readonly walletId: number,
    readonly name: string,
    readonly address: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, wallet_address: this.address };
  }
}
