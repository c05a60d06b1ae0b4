/**
 * Carries just the wallet id and defines no body.
 */
export class WalletGetWithdrawAddressesRequest {
  constructor(readonly walletId: number) {}
}
