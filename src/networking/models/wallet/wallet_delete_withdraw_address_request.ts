/**
 * Identifies a saved address by wallet and address id, without a body.
 */
export class WalletDeleteWithdrawAddressRequest {
  constructor(
    readonly walletId: number,
    readonly addressId: number,
  ) {}
}
