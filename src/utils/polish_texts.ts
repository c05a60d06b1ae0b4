// The Polish texts per area, loaded only when Polish is chosen (see `loadPolishTexts`).
import plAuthorization from '../../resources/langs/pl/authorization.json';
import plCore from '../../resources/langs/pl/core.json';
import plDashboard from '../../resources/langs/pl/dashboard.json';
import plMining from '../../resources/langs/pl/mining.json';
import plProfile from '../../resources/langs/pl/profile.json';
import plStore from '../../resources/langs/pl/store.json';
import plWallet from '../../resources/langs/pl/wallet.json';
import plWalletConnect from '../../resources/langs/pl/wallet_connect.json';

/** Area name to its Polish file: one line per area (the same names as in `englishAreas`). */
export const polishAreas: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  core: plCore,
  authorization: plAuthorization,
  dashboard: plDashboard,
  mining: plMining,
  wallet: plWallet,
  store: plStore,
  profile: plProfile,
  walletConnect: plWalletConnect,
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
