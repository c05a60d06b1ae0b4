/**
 * Holds the values of an order submission and writes them under the API's keys; `walletId` goes
 * out as "wallet".
 */
export class SubmitOrderRequest {
  constructor(
    readonly productId: number,
    readonly quantity: number,
    readonly walletId: number,
    readonly useOtherWallets: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      product_id: this.productId,
      quantity: this.quantity,
      wallet: this.walletId,
      use_other_wallets: this.useOtherWallets,
    };
  }
}
