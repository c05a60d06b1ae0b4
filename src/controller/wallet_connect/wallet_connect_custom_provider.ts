import {
  type WalletConnectClient,
  WalletConnectClientError,
} from '../../platform/wallet_connect_client';

/** Signing requests bound to one wallet session. */
export class WalletConnectCustomProvider {
  constructor(private readonly connector: WalletConnectClient) {}

  /** The wallet's signature of `message` by `address` (params in the order message, address). */
  async personalSign(address: string, message: string): Promise<string> {
    const result = await this.connector.sendCustomRequest('personal_sign', [message, address]);
    if (typeof result !== 'string' || result === '') {
      throw new WalletConnectClientError('The wallet sent no signature');
    }
    return result;
  }
}
