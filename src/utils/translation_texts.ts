// The texts are kept in one file per area so that areas built side by side never edit one file;
// they are joined here into the flat keys the translation service reads. English comes with the
// first script; Polish is joined in `polish_texts.ts`, loaded only when Polish is chosen.
import enAuthorization from '../../resources/langs/en/authorization.json';
import enCore from '../../resources/langs/en/core.json';
import enDashboard from '../../resources/langs/en/dashboard.json';
import enMining from '../../resources/langs/en/mining.json';
import enProfile from '../../resources/langs/en/profile.json';
import enStore from '../../resources/langs/en/store.json';
import enWallet from '../../resources/langs/en/wallet.json';
import enWalletConnect from '../../resources/langs/en/wallet_connect.json';

/** Area name to its English file: one line per area (the same names as in `polishAreas`). */
export const englishAreas = {
  core: enCore,
  authorization: enAuthorization,
  dashboard: enDashboard,
  mining: enMining,
  wallet: enWallet,
  store: enStore,
  profile: enProfile,
  walletConnect: enWalletConnect,
} as const;

/** English, the source of truth for the keys. */
export const enTexts = {
  ...enCore,
  ...enAuthorization,
  ...enDashboard,
  ...enMining,
  ...enWallet,
  ...enStore,
  ...enProfile,
  ...enWalletConnect,
};

/** The Polish texts, fetched at the first call (a script of their own on the web). */
export async function loadPolishTexts(): Promise<Readonly<Record<string, string>>> {
  return (await import('./polish_texts')).plTexts;
}
