/** Asks the fee of a withdrawal to an address; a success also means the server accepts the address. */
export class WalletGetFeeRequest {
  constructor(
    readonly walletId: number,
    readonly address: string,
    readonly network: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { wallet_address: this.address, network_select: this.network };
  }
}
