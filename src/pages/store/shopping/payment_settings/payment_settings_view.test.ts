/*
 * Checks the values the payment settings derive from a state and a wallet list: the wallets
 * offered, the limits on pieces, the prices and the wallet to choose. Both functions under test
 * are called directly with hand-made states, so no bloc runs. Wallets are shared constants, which
 * lets a test ask for the very same object back. The last group covers how the favourites' state
 * turns into a wallet list and a refresh flag.
 */
import {
  ErrorFavouriteWalletsDataState,
  FavouriteWalletsInitialDataState,
  FavouriteWalletsLoadedDataState,
  FavouriteWalletsLoadingDataState,
} from '../../../../bloc/favourite_wallets_data/favourite_wallets_data_state';
import { Wallets } from '../../../../bloc/favourite_wallets_data/wallets';
import { Product } from '../../../../networking/models/product/product';
import type { Wallet } from '../../../../networking/models/wallet/wallet';
import { productJson } from '../../../../testing/asset_model_fixtures';
import { wallet } from '../../../../testing/wallet_fixtures';
import { NetworkError } from '../../../../utils/errors/kestravon_error';
import { paymentSettingsView, paymentWallets } from './payment_settings_view';
import { InitialState, WalletSelectedState } from './shopping_payment_settings_state';

const product = (overrides: Record<string, unknown> = {}) =>
  Product.fromJson(productJson({ price: 10, currency: 'USD', ...overrides }));
/**
 * A chosen wallet decides the state class as well as the field. The funds flag is fixed at true
 * because the view doesn't read it.
 */
const state = (quantity: number, chosen: Wallet | null = null, item = product()) =>
  chosen
    ? new WalletSelectedState(item, chosen, quantity, false, true)
    : new InitialState(item, null, quantity, false, true);

const btc = wallet('BTC');
const eth = wallet('ETH');
const ltc = wallet('LTC');
const doge = wallet('DOGE');
const notInStore = wallet('XMR', { can_be_used_in_store: false });

describe('paymentSettingsView wallets', () => {
  it('offers only the wallets the store takes, three in the quick picker', () => {
    // The refused wallet comes first in the list, so taking three before filtering would give two
    // pickable wallets instead of three.
    const view = paymentSettingsView(state(1), [notInStore, btc, eth, ltc, doge]);
    expect(view.storeWallets).toEqual([btc, eth, ltc, doge]);
    expect(view.pickerWallets).toEqual([btc, eth, ltc]);
  });

  // In the first case BTC leads the list but ETH is chosen, which shows that the choice wins over
  // the list's order.
  it.each([
    ['the chosen wallet is shown', eth, [btc, eth], eth],
    ['before a choice, the first the store takes', null, [notInStore, btc], btc],
    ['no wallet the store takes: none', null, [notInStore], null],
  ] as const)('%s', (_case, chosen, wallets, shown) => {
    expect(paymentSettingsView(state(1, chosen), wallets).shownWallet).toBe(shown);
  });
});

describe('paymentSettingsView pieces', () => {
  // Subtracting needs a quantity of 2 or more, and adding needs a quantity below the limit: with 5
  // pieces left, 4 may grow and 5 may not. A null limit lets 40 grow.
  it.each([
    ['one piece cannot go lower', 1, 5, false, true],
    ['two can', 2, 5, true, true],
    ['at the pieces left no more', 5, 5, true, false],
    ['below them more', 4, 5, true, true],
    ['no limit given: always more', 40, null, true, true],
  ] as const)('%s', (_case, quantity, maxQuantity, canSubtract, canAdd) => {
    const view = paymentSettingsView(
      state(quantity, null, product({ max_quantity: maxQuantity })),
      [],
    );
    expect({ canSubtract: view.canSubtract, canAdd: view.canAdd }).toEqual({
      canSubtract,
      canAdd,
    });
  });
});

describe('paymentSettingsView price in coin', () => {
  it.each([
    ['a chosen wallet with a fiat balance gets the coin price', wallet('BTC'), true],
    ['no wallet chosen: none', null, false],
    ['a wallet without a fiat balance: none', wallet('BTC', { has_fiat_balance: false }), false],
  ] as const)('%s', (_case, chosen, shown) => {
    const view = paymentSettingsView(state(3, chosen), []);
    // 3 pieces at 10 make 30. The total is there in all three cases, even without a wallet, while
    // the coin price needs a chosen wallet with a fiat balance.
    expect(view.total?.toString()).toBe('30');
    expect(view.coinTotal !== null).toBe(shown);
  });
});

describe('paymentSettingsView choosing', () => {
  // `walletToChoose` and `priceWallet` are not set together: the first needs an empty choice, the
  // second a made one.
  it.each([
    [
      'before a choice the first the store takes is chosen at once',
      null,
      [notInStore, btc],
      btc,
      null,
    ],
    ['no wallet the store takes: nothing to choose, no price', null, [notInStore], null, null],
    ['once chosen nothing more, and its price shows', eth, [btc, eth], null, eth],
  ] as const)('%s', (_case, chosen, wallets, walletToChoose, priceWallet) => {
    const view = paymentSettingsView(state(1, chosen), wallets);
    expect({ walletToChoose: view.walletToChoose, priceWallet: view.priceWallet }).toEqual({
      walletToChoose,
      priceWallet,
    });
  });
});

describe('paymentWallets', () => {
  // The list goes in as BTC, ETH and is expected back as ETH, BTC, so the reordering shows in the
  // result.
  const loaded = new FavouriteWalletsLoadedDataState(
    Wallets.fromWalletList([btc, eth], ['ETH'], ['BTC']),
  );
  it.each([
    ['loaded: favourites first', loaded, [eth, btc], false],
    ['loading: none yet, the refresh spins', new FavouriteWalletsLoadingDataState(), [], true],
    ['not loaded: none', new FavouriteWalletsInitialDataState(), [], false],
    ['failed: none', new ErrorFavouriteWalletsDataState(new NetworkError()), [], false],
  ] as const)('%s', (_case, favourites, wallets, isRefreshing) => {
    expect(paymentWallets(favourites)).toEqual({ wallets, isRefreshing });
  });
});
