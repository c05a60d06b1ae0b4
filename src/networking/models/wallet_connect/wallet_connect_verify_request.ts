/**
 * Builds the body that returns the signature, repeating the address, chain, provider, device and
 * type fields that WalletConnectInitRequest also carries.
 */
export class WalletConnectVerifyRequest {
  constructor(
    readonly address: string,
    readonly chainId: number,
    readonly signature: string,
    readonly provider: string,
    readonly deviceName: string,
    readonly type: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      eth_wallet_address: this.address,
      chain_id: this.chainId,
      signature: this.signature,
      provider: this.provider,
      device_name: this.deviceName,
      type: this.type,
    };
  }
}
