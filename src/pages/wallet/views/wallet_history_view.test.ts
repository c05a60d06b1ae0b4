/*
 * Checks the pure functions behind the history section without rendering anything. Hand-built
 * wallet states go through walletHistoryView to test the body, the next-page flag and the title,
 * and historyFilterChoices is compared with the whole list the picker should show.
 */
import { WalletHistoryFilters } from '../../../bloc/wallet/wallet_history_filters';
import {
  LoadingType,
  WalletErrorState,
  WalletHistoryEntriesLoadedState,
  WalletLoadingState,
  type WalletStateFields,
} from '../../../bloc/wallet/wallet_state';
import { WalletHistoryEntry } from '../../../networking/models/wallet/wallet_history_entry';
import { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import { historyFilterChoices, walletHistoryView } from './wallet_history_view';

/**
 * One row is enough, since the view only asks whether the list is empty.
 */
const rows = [new WalletHistoryEntry(0.5, 'BTC', 'Deposit', null)];
/**
 * Builds the fields the state classes share. The entries and the filter are the parts that matter
 * to walletHistoryView; hasMore and wallet are fixed because it reads neither.
 */
const fields = (
  entries: ReadonlyArray<WalletHistoryEntry>,
  filter = WalletHistoryFilters.all,
): WalletStateFields => ({ entries, hasMore: true, filter, wallet: null });

describe('walletHistoryView body', () => {
  // The three loading cases carry the same row and differ only in their loading type, so the type
  // alone explains the different bodies. The error state is not a WalletLoadingState, so it falls
  // through to the check on the entries and keeps its row.
  it.each([
    [
      'a first page loading hides the rows',
      new WalletLoadingState(fields(rows), LoadingType.historyEntries),
      'loading',
      false,
    ],
    [
      'a further page keeps them, with its loading row',
      new WalletLoadingState(fields(rows), LoadingType.nextPage),
      'rows',
      true,
    ],
    [
      'a wallet operation keeps them',
      new WalletLoadingState(fields(rows), LoadingType.global),
      'rows',
      false,
    ],
    ['rows', new WalletHistoryEntriesLoadedState(fields(rows)), 'rows', false],
    ['no rows', new WalletHistoryEntriesLoadedState(fields([])), 'empty', false],
    [
      'a failure keeps the rows shown',
      new WalletErrorState(fields(rows), new AlertDialogError()),
      'rows',
      false,
    ],
  ] as const)('%s', (_case, state, body, isLoadingNextPage) => {
    // toMatchObject compares just these two fields; the title key has its own test below.
    expect(walletHistoryView(state)).toMatchObject({ body, isLoadingNextPage });
  });
});

describe('the filters', () => {
  // Each filter is paired with its translation key, not with translated text, so no translations
  // need to be loaded.
  it.each([
    [WalletHistoryFilters.received, 'pages.wallet.receivedTransactions'],
    [WalletHistoryFilters.sent, 'pages.wallet.sentTransactions'],
    [WalletHistoryFilters.all, 'common.all'],
  ])('%s titles the section %s', (filter, titleKey) => {
    // The entries are left empty on purpose: the title follows the filter even when the body is
    // 'empty'.
    const state = new WalletHistoryEntriesLoadedState(fields([], filter));
    expect(walletHistoryView(state).titleKey).toBe(titleKey);
  });

  it('the picker lists received, sent, all with their icons, the current one marked', () => {
    // toEqual on the full array fixes the order of the choices as well as their contents. Passing
    // sent, the middle one, shows that the mark follows the argument and not the first or last
    // position.
    expect(historyFilterChoices(WalletHistoryFilters.sent)).toEqual([
      {
        filter: WalletHistoryFilters.received,
        titleKey: 'pages.wallet.receivedTransactions',
        icon: 'assets/icons/transaction-received.svg',
        isSelected: false,
      },
      {
        filter: WalletHistoryFilters.sent,
        titleKey: 'pages.wallet.sentTransactions',
        icon: 'assets/icons/transaction-sent.svg',
        isSelected: true,
      },
      {
        filter: WalletHistoryFilters.all,
        titleKey: 'common.all',
        icon: 'assets/icons/transactions-all.svg',
        isSelected: false,
      },
    ]);
  });
});
