import type { Decimal } from 'decimal.js';

import {
  type FavouriteWalletsDataState,
  FavouriteWalletsLoadedDataState,
  FavouriteWalletsLoadingDataState,
} from '../../../../bloc/favourite_wallets_data/favourite_wallets_data_state';
import type { Wallet } from '../../../../networking/models/wallet/wallet';
import { priceInCoin, totalPrice } from '../purchase_price';
import type { ShoppingPaymentSettingsState } from './shopping_payment_settings_state';

/** What the payment settings show for the holder's state and the user's wallets. */
export interface PaymentSettingsView {
  /** The wallets the store takes, in the wallets' order. */
  readonly storeWallets: ReadonlyArray<Wallet>;
  /** The chosen wallet, else the first the store takes (chosen as soon as the list is there). */
  readonly shownWallet: Wallet | null;
  /** Before a choice, the wallet to choose at once, so Continue can be enabled without a tap. */
  readonly walletToChoose: Wallet | null;
  /** The quick picker offers the first three; the rest are one step further. */
  readonly pickerWallets: ReadonlyArray<Wallet>;
  /** At least one piece stays. */
  readonly canSubtract: boolean;
  /** Up to the product's pieces left; no limit given, no limit. */
  readonly canAdd: boolean;
  /** The wallet the price is shown for: only a chosen one, not the one about to be chosen. */
  readonly priceWallet: Wallet | null;
  readonly total: Decimal | null;
  /** The total in the chosen wallet's coin, for a wallet that has a fiat balance. */
  readonly coinTotal: Decimal | null;
}

export function paymentSettingsView(
  state: ShoppingPaymentSettingsState,
  wallets: ReadonlyArray<Wallet>,
): PaymentSettingsView {
  const { product, wallet, quantity } = state;
  const storeWallets = wallets.filter((w) => w.canBeUsedInStore);
  const max = product.maxQuantity;
  const total = totalPrice(product, quantity);
  return {
    storeWallets,
    shownWallet: wallet ?? storeWallets[0] ?? null,
    walletToChoose: wallet ? null : (storeWallets[0] ?? null),
    pickerWallets: storeWallets.slice(0, 3),
    canSubtract: quantity >= 2,
    canAdd: max === null || quantity < max,
    priceWallet: wallet,
    total,
    coinTotal:
      wallet && total && wallet.hasFiatBalance ? priceInCoin(total, product, wallet) : null,
  };
}

/** The user's wallets, favourites first, once loaded (none before); the refresh spins while they load. */
export function paymentWallets(favourites: FavouriteWalletsDataState): {
  readonly wallets: ReadonlyArray<Wallet>;
  readonly isRefreshing: boolean;
} {
  return {
    wallets: favourites instanceof FavouriteWalletsLoadedDataState ? favourites.allWallets : [],
    isRefreshing: favourites instanceof FavouriteWalletsLoadingDataState,
  };
}
