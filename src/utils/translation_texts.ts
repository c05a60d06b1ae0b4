// The texts are kept in one file per area so that areas built side by side never edit one file;
// they are joined here into the flat keys the translation service reads.
import enAuthorization from '../../resources/langs/en/authorization.json';
import enCore from '../../resources/langs/en/core.json';
import enDashboard from '../../resources/langs/en/dashboard.json';
import enMining from '../../resources/langs/en/mining.json';
import enProfile from '../../resources/langs/en/profile.json';
import enStore from '../../resources/langs/en/store.json';
import enWallet from '../../resources/langs/en/wallet.json';
import enWalletConnect from '../../resources/langs/en/wallet_connect.json';
import plAuthorization from '../../resources/langs/pl/authorization.json';
import plCore from '../../resources/langs/pl/core.json';
import plDashboard from '../../resources/langs/pl/dashboard.json';
import plMining from '../../resources/langs/pl/mining.json';
import plProfile from '../../resources/langs/pl/profile.json';
import plStore from '../../resources/langs/pl/store.json';
import plWallet from '../../resources/langs/pl/wallet.json';
import plWalletConnect from '../../resources/langs/pl/wallet_connect.json';

/** Area name to its English and Polish files: one line per area. */
export const translationAreas = {
  core: { en: enCore, pl: plCore },
  authorization: { en: enAuthorization, pl: plAuthorization },
  dashboard: { en: enDashboard, pl: plDashboard },
  mining: { en: enMining, pl: plMining },
  wallet: { en: enWallet, pl: plWallet },
  store: { en: enStore, pl: plStore },
  profile: { en: enProfile, pl: plProfile },
  walletConnect: { en: enWalletConnect, pl: plWalletConnect },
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

export const plTexts: Readonly<Record<string, string>> = {
  ...plCore,
  ...plAuthorization,
  ...plDashboard,
  ...plMining,
  ...plWallet,
  ...plStore,
  ...plProfile,
  ...plWalletConnect,
};
