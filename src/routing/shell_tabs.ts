import { dashboardTab } from '../pages/dashboard/dashboard_routes';
import { miningTab } from '../pages/mining/mining_routes';
import { profileTab } from '../pages/profile/profile_routes';
import { storeTab } from '../pages/store/store_routes';
import { walletTab } from '../pages/wallet/wallet_routes';
import type { TabDefinition } from './tab_navigator';

/**
 * The five tabs of the shell in the order of `Tabs`: one line per area. Kept
 * apart from the route table, which holds the shell's own page.
 */
export const shellTabs = {
  dashboard: (): TabDefinition => dashboardTab,
  store: (): TabDefinition => storeTab,
  wallet: (): TabDefinition => walletTab,
  mining: (): TabDefinition => miningTab,
  profile: (): TabDefinition => profileTab,

  all(): ReadonlyArray<TabDefinition> {
    return [
      shellTabs.dashboard(),
      shellTabs.store(),
      shellTabs.wallet(),
      shellTabs.mining(),
      shellTabs.profile(),
    ];
  },
};
