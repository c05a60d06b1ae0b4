/*
 * Draws the history section of the wallet tab from one WalletState. walletHistoryView first
 * reduces that state to a title key, a body kind and a next-page flag, and the body kind then
 * selects a spinner, an empty view with refresh, or the paged list. The component holds no state
 * of its own: taps, refresh and paging leave through the callbacks in its props, and the result
 * comes back as a new state.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WalletState } from '../../../bloc/wallet/wallet_state';
import type { WalletHistoryEntry } from '../../../networking/models/wallet/wallet_history_entry';
import { AppColors } from '../../../styles/app_colors';
import { AppImages } from '../../../styles/app_images';
import { tr } from '../../../utils/translations';
import { KestravonErrorContainer } from '../../../widgets/errors/kestravon_error_container';
import { KestravonListSectionHeader } from '../../../widgets/paginated_list/kestravon_list_section_header';
import { KestravonPaginatedListView } from '../../../widgets/paginated_list/kestravon_paginated_list_view';
import { MaterialIcons } from '../../../widgets/pictures/material_icons';
import { KestravonProgressIndicator } from '../../../widgets/progress/kestravon_progress_indicator';
import { walletHistoryView } from './wallet_history_view';
import { WalletHistoryEntryCell } from './wallet_history_entry_cell';

/**
 * Pairs an entry with its position, because the list's key function receives only the row and the
 * position is what the key is made from.
 */
interface HistoryRow {
  readonly entry: WalletHistoryEntry;
  readonly index: number;
}

/**
 * The position is the key, so two entries with equal contents still get different keys. Rows added
 * at the end leave earlier keys as they were, while an entry put in front would shift the key of
 * every row after it.
 */
const rowKey = (row: HistoryRow) => String(row.index);

/**
 * The callbacks only report what the user did. Nothing here changes the entries or the filter, so
 * the section looks the same until the owner passes a new state.
 */
export interface WalletHistoryProps {
  readonly state: WalletState;
  readonly onFilter: () => void;
  /**
   * Receives the entry itself, not its index, so the handler does not depend on the list still
   * having the same order.
   */
  readonly onOpenRow: (entry: WalletHistoryEntry) => void;
  readonly onRefresh: () => void;
  readonly onNextPage: () => void;
}

/** The wallet's history under its filter's title: progress, the empty view or the paged rows. */
export function WalletHistory(props: WalletHistoryProps): React.JSX.Element {
  const { state } = props;
  // The view decides which body is drawn, but the entries and hasMore are still read from the
  // state, so both have to come from the same state object.
  const view = walletHistoryView(state);
  // The header stands outside the three-way choice, so the filter can be changed while the first
  // page loads or when nothing matches. A first page that loads hides the rows even if the state
  // still carries the old entries.
  return (
    <View style={styles.history}>
      <KestravonListSectionHeader
        title={tr(view.titleKey).toUpperCase()}
        icon={<MaterialIcons name="filter-list" size={20} color={AppColors.light} />}
        onIconPressed={props.onFilter}
        iconAccessibilityLabel={tr('pages.wallet.filter')}
      />
      {view.body === 'loading' ? (
        <View style={styles.centred} testID="wallet-history-loading">
          <KestravonProgressIndicator color={AppColors.green} strokeWidth={2} />
        </View>
      ) : view.body === 'empty' ? (
        <View style={styles.centred} testID="wallet-history-empty">
          <KestravonErrorContainer
            image={AppImages.icons.transactionsEmptyList}
            title={tr('pages.wallet.noTransaction')}
            message=""
            buttonColor={AppColors.grey}
            onRefresh={props.onRefresh}
          />
        </View>
      ) : (
        <WalletHistoryRows
          entries={state.entries}
          hasMore={state.hasMore}
          isLoadingNextPage={view.isLoadingNextPage}
          onOpenRow={props.onOpenRow}
          onNextPage={props.onNextPage}
        />
      )}
    </View>
  );
}

/**
 * Kept as its own component so that its useMemo is called on each of its renders. It is mounted
 * only for the 'rows' body, so the memoised rows are dropped whenever the spinner or the empty
 * view takes over.
 */
function WalletHistoryRows(props: {
  readonly entries: ReadonlyArray<WalletHistoryEntry>;
  readonly hasMore: boolean;
  readonly isLoadingNextPage: boolean;
  readonly onOpenRow: (entry: WalletHistoryEntry) => void;
  readonly onNextPage: () => void;
}): React.JSX.Element {
  const { entries, onOpenRow } = props;
  // The rows are rebuilt only when the entries array is a different object. An array changed in
  // place would keep showing the old rows, so new pages have to arrive as a new array.
  const rows = useMemo(
    () => entries.map((entry, index): HistoryRow => ({ entry, index })),
    [entries],
  );
  return (
    <KestravonPaginatedListView
      items={rows}
      keyOf={rowKey}
      isLoadingNextPage={props.isLoadingNextPage}
      hasNext={props.hasMore}
      onLoadMore={props.onNextPage}
      testID="wallet-history-list"
      itemBuilder={(row) => (
        <View style={styles.rowGap}>
          <WalletHistoryEntryCell entry={row.entry} onTap={() => onOpenRow(row.entry)} />
        </View>
      )}
    />
  );
}

/**
 * The section and its centred bodies use flex 1 so that the spinner and the empty view sit in the
 * middle of the space left under the header.
 */
const styles = StyleSheet.create({
  history: { flex: 1, paddingHorizontal: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rowGap: { marginBottom: 10 },
});
