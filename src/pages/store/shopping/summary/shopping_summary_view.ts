import {
  ProfileLoadedDataState,
  type ProfileDataState,
} from '../../../../bloc/profile_data/profile_data_state';
import type { Order } from '../../../../networking/models/order/order';
import { CurrencyUtil } from '../../../../utils/currency_util';
import type { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import type { TranslationKey } from '../../../../utils/translations';
import { priceInCoin, totalPrice, unitPrice } from '../purchase_price';
import {
  SubmitOrderCheckingState,
  SubmitOrderErrorState,
  SubmitOrderLoadingState,
  SubmitOrderNotPlacedState,
  SubmitOrderOutcomeUnknownState,
  SubmitOrderSuccessState,
  type ShoppingSummaryState,
} from './shopping_summary_state';

/** What the purchase summary shows for the holder's state. */
export interface ShoppingSummaryView {
  /** The order is being placed or looked for: the overlay blocks taps, and back is refused. */
  readonly isBusy: boolean;
  /** Whether the order was placed is not known: checking again is offered instead of buying. */
  readonly isOutcomeUnknown: boolean;
  readonly confirmKey: TranslationKey;
  readonly productName: string;
  /** One piece: in the wallet's coin with the fiat price beside it, for a wallet with a fiat balance. */
  readonly priceText: string;
  /** The fee included in the price, for a product that shows it. */
  readonly feeText: string | null;
  readonly quantityText: string;
  /** All pieces; an unknown unit price counts as 0. */
  readonly totalText: string;
  /** The wallet with its coin balance; a dash when none was chosen. */
  readonly walletText: string;
}

export function shoppingSummaryView(state: ShoppingSummaryState): ShoppingSummaryView {
  const { product, wallet, quantity } = state.arguments_;
  const isOutcomeUnknown = state instanceof SubmitOrderOutcomeUnknownState;
  const unit = unitPrice(product);
  const fiatPrice = CurrencyUtil.formatCurrency(unit, product.currency);
  const coinPrice =
    wallet && unit && wallet.hasFiatBalance ? priceInCoin(unit, product, wallet) : null;
  return {
    isBusy:
      (state instanceof SubmitOrderLoadingState && state.isLoading) ||
      state instanceof SubmitOrderCheckingState,
    isOutcomeUnknown,
    confirmKey: isOutcomeUnknown ? 'pages.store.checkOrderAgain' : 'common.confirm',
    productName: product.name,
    priceText:
      coinPrice && wallet
        ? `${CurrencyUtil.formatCoin(coinPrice, wallet.currency.shortName)} (${fiatPrice})`
        : fiatPrice,
    feeText:
      product.displayMargin && product.margin !== null
        ? CurrencyUtil.formatCurrency(product.margin, product.currency)
        : null,
    quantityText: String(quantity),
    totalText: CurrencyUtil.formatCurrency(totalPrice(product, quantity) ?? 0, product.currency),
    walletText: wallet ? `${wallet.name} (${CurrencyUtil.walletCoinBalance(wallet)})` : '–',
  };
}

/**
 * What Confirm does: an unknown outcome is checked again; only an account
 * with a confirmed e-mail orders; anyone else (also while the profile is
 * loading or failed) is asked to activate it first.
 */
export function confirmAction(
  state: ShoppingSummaryState,
  profile: ProfileDataState,
): 'checkAgain' | 'submit' | 'activateEmail' {
  if (state instanceof SubmitOrderOutcomeUnknownState) return 'checkAgain';
  if (profile instanceof ProfileLoadedDataState && profile.profile.verified) return 'submit';
  return 'activateEmail';
}

/** What the page does once on a new state: the placed order's dialog, or the failure's. */
export type ShoppingSummaryReaction =
  | { readonly kind: 'placed'; readonly order: Order }
  | { readonly kind: 'failed'; readonly error: AlertDialogError }
  /** A failure of the app's own wording: the body's key under the common error title. */
  | { readonly kind: 'refused'; readonly bodyKey: TranslationKey }
  | null;

export function shoppingSummaryReaction(state: ShoppingSummaryState): ShoppingSummaryReaction {
  if (state instanceof SubmitOrderSuccessState) return { kind: 'placed', order: state.order };
  if (state instanceof SubmitOrderNotPlacedState) {
    return { kind: 'refused', bodyKey: 'pages.store.orderNotPlaced' };
  }
  if (state instanceof SubmitOrderErrorState) {
    // Without an error nothing was sent: no wallet was chosen.
    return state.error
      ? { kind: 'failed', error: state.error }
      : { kind: 'refused', bodyKey: 'pages.store.chooseWalletFirst' };
  }
  return null;
}
