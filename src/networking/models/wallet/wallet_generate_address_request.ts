/**
 * Carries just the id of the wallet concerned, without a body.
 */
export class WalletGenerateAddressRequest {
  constructor(readonly walletId: number) {}
}
