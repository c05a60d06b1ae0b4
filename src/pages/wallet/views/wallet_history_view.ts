import {
  ALL_HISTORY_FILTERS,
  WalletHistoryFilters,
} from '../../../bloc/wallet/wallet_history_filters';
import {
  LoadingType,
  WalletLoadingState,
  type WalletState,
} from '../../../bloc/wallet/wallet_state';
import { AppImages } from '../../../styles/app_images';
import type { TranslationKey } from '../../../utils/translations';

const FILTER_TITLES: Readonly<Record<WalletHistoryFilters, TranslationKey>> = {
  [WalletHistoryFilters.received]: 'pages.wallet.receivedTransactions',
  [WalletHistoryFilters.sent]: 'pages.wallet.sentTransactions',
  [WalletHistoryFilters.all]: 'common.all',
};

/** What the history section shows for the wallet tab's state. */
export interface WalletHistoryView {
  /** The section's title: the filter's, upper-cased where it is drawn. */
  readonly titleKey: TranslationKey;
  /** A first page loads; else the rows, or the empty view when there are none. */
  readonly body: 'loading' | 'empty' | 'rows';
  readonly isLoadingNextPage: boolean;
}

export function walletHistoryView(state: WalletState): WalletHistoryView {
  const loadingType = state instanceof WalletLoadingState ? state.loadingType : null;
  return {
    titleKey: FILTER_TITLES[state.filter],
    body:
      loadingType === LoadingType.historyEntries
        ? 'loading'
        : state.entries.length === 0
          ? 'empty'
          : 'rows',
    isLoadingNextPage: loadingType === LoadingType.nextPage,
  };
}

/** One row of the filter picker. */
export interface HistoryFilterChoice {
  readonly filter: WalletHistoryFilters;
  readonly titleKey: TranslationKey;
  readonly icon: string;
  readonly isSelected: boolean;
}

const FILTER_ICONS: Readonly<Record<WalletHistoryFilters, string>> = {
  [WalletHistoryFilters.received]: AppImages.icons.transactionReceived,
  [WalletHistoryFilters.sent]: AppImages.icons.transactionSent,
  [WalletHistoryFilters.all]: AppImages.icons.transactionsAll,
};

/** The picker lists every filter in its fixed order, the current one marked. */
export function historyFilterChoices(
  current: WalletHistoryFilters,
): ReadonlyArray<HistoryFilterChoice> {
  return ALL_HISTORY_FILTERS.map((filter) => ({
    filter,
    titleKey: FILTER_TITLES[filter],
    icon: FILTER_ICONS[filter],
    isSelected: filter === current,
  }));
}
