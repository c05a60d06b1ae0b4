import type { WalletConnectPorts } from './wallet_connect_ports';

type PortsModule = typeof import('./create_wallet_connect_ports');

let loaded: PortsModule | null = null;

/**
 * Fetches the wallet link's platform services (its ciphers, hashes and
 * connectivity watcher are a script of their own on the web, so the first
 * screen never carries them). The wallet link's route awaits this before
 * its screen is built; a failed fetch rejects and is tried again next time.
 */
export async function loadWalletConnectPorts(): Promise<void> {
  loaded ??= await import('./create_wallet_connect_ports');
}

/**
 * Builds the services once `loadWalletConnectPorts` has resolved (the
 * registry's factory for them); before that, a programming error.
 */
export function createLoadedWalletConnectPorts(): WalletConnectPorts {
  if (!loaded) throw new Error('The wallet link services are used before their route loaded them');
  return loaded.createWalletConnectPorts();
}
