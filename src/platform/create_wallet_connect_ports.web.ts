import { BridgeWalletConnectClientFactory } from './bridge_wallet_connect_client';
import { NetInfoConnectivity } from './net_info_connectivity';
import type { WalletConnectPorts } from './wallet_connect_ports';
import { WebCryptoRandomSource } from './web_crypto_random_source';

/** The wallet link in the browser: WebCrypto's random source and the browser's WebSocket. */
export function createWalletConnectPorts(): WalletConnectPorts {
  return {
    clientFactory: new BridgeWalletConnectClientFactory(new WebCryptoRandomSource()),
    connectivity: new NetInfoConnectivity(),
  };
}
