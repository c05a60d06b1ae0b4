/** The bottom tabs in index order: the position in the bar and in the stack of tab contents. */
export enum Tabs {
  dashboard = 0,
  store = 1,
  wallet = 2,
  mining = 3,
  profile = 4,
}

export const TAB_NAMES: Readonly<Record<Tabs, string>> = {
  [Tabs.dashboard]: 'dashboard',
  [Tabs.store]: 'store',
  [Tabs.wallet]: 'wallet',
  [Tabs.mining]: 'mining',
  [Tabs.profile]: 'profile',
};

export const ALL_TABS: ReadonlyArray<Tabs> = [
  Tabs.dashboard,
  Tabs.store,
  Tabs.wallet,
  Tabs.mining,
  Tabs.profile,
];
