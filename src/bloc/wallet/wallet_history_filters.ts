import type { WalletHistoryType } from '../../networking/models/wallet/wallet_history_request';

/** The direction filter of a wallet's history, in the order the picker lists it. */
export enum WalletHistoryFilters {
  received = 'received',
  sent = 'sent',
  all = 'all',
}

export const ALL_HISTORY_FILTERS: ReadonlyArray<WalletHistoryFilters> = [
  WalletHistoryFilters.received,
  WalletHistoryFilters.sent,
  WalletHistoryFilters.all,
];

/** The request's "type" text of a filter. */
export function historyTypeOf(filter: WalletHistoryFilters): WalletHistoryType {
  return filter;
}
