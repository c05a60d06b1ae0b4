/**
 * Builds the body that opens a wallet connection; address goes out as "eth_wallet_address" and the
 * other fields in snake case.
 */
export class WalletConnectInitRequest {
  constructor(
    readonly address: string,
    readonly chainId: number,
    readonly provider: string,
    readonly deviceName: string,
    readonly type: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      eth_wallet_address: this.address,
      chain_id: this.chainId,
      provider: this.provider,
      device_name: this.deviceName,
      type: this.type,
    };
  }
}
