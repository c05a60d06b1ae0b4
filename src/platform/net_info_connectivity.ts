import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity';

function hasNetwork(state: NetInfoState): boolean {
  // "unknown" (not yet measured) counts as a network, "none" or a known disconnection does not.
  return state.type !== 'none' && state.isConnected !== false;
}

/** The network state of the phone or the browser. */
export class NetInfoConnectivity implements Connectivity {
  async isConnected(): Promise<boolean> {
    return hasNetwork(await NetInfo.fetch());
  }

  onChange(listener: (isConnected: boolean) => void): () => void {
    let last: boolean | null = null;
    // NetInfo reports the current state on subscription and again on every change of a detail
    // (signal, address); only a change of availability is passed on.
    return NetInfo.addEventListener((state) => {
      const next = hasNetwork(state);
      if (next === last) return;
      last = next;
      listener(next);
    });
  }
}
