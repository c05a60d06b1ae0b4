import { InjectionToken } from '../di/injection_token';
import type { Connectivity } from './connectivity';
import type { WalletConnectClientFactory } from './wallet_connect_client';

/** The platform services of the Web3 wallet link; `createWalletConnectPorts` (one file per platform) builds them. */
export interface WalletConnectPorts {
  readonly clientFactory: WalletConnectClientFactory;
  readonly connectivity: Connectivity;
}

export const WalletConnectPortsToken = new InjectionToken<WalletConnectPorts>('WalletConnectPorts');
