import { BridgeWalletConnectClientFactory } from './bridge_wallet_connect_client';
import { ExpoRandomSource } from './expo_random_source';
import { NetInfoConnectivity } from './net_info_connectivity';
import type { WalletConnectPorts } from './wallet_connect_ports';

/** The wallet link on Android and iOS: the system's random source and React Native's WebSocket. */
export function createWalletConnectPorts(): WalletConnectPorts {
  return {
    clientFactory: new BridgeWalletConnectClientFactory(new ExpoRandomSource()),
    connectivity: new NetInfoConnectivity(),
  };
}
