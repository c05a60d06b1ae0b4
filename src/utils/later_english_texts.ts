// The English of the signed-in areas, a script of its own on the web: the first screens (start,
// onboarding, sign-in) never show it, so it comes with the first lazily loaded screen.
import enDashboard from '../../resources/langs/en/dashboard.json';
import enMining from '../../resources/langs/en/mining.json';
import enProfile from '../../resources/langs/en/profile.json';
import enStore from '../../resources/langs/en/store.json';
import enWallet from '../../resources/langs/en/wallet.json';
import enWalletConnect from '../../resources/langs/en/wallet_connect.json';

/** Area name to its English file: one line per area (the same names as in `polishAreas`). */
export const laterEnglishAreas = {
  dashboard: enDashboard,
  mining: enMining,
  wallet: enWallet,
  store: enStore,
  profile: enProfile,
  walletConnect: enWalletConnect,
} as const;

export const laterEnglishTexts = {
  ...enDashboard,
  ...enMining,
  ...enWallet,
  ...enStore,
  ...enProfile,
  ...enWalletConnect,
};
