/*
 * Plays a paged wallet history on locally built pages and reports its progress through one
 * counters object on window. The list asks for more through onLoadMore, which waits a fixed delay,
 * takes the next page from historyPage, merges it with appendPage and hands the longer list back
 * as state. Refs decide whether a request may start, while state only feeds the rendering.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../src/styles/app_colors';
import { CurrencyUtil } from '../../src/utils/currency_util';
import { KestravonContainerCell } from '../../src/widgets/cells/kestravon_container_cell';
import { KestravonPaginatedListView } from '../../src/widgets/paginated_list/kestravon_paginated_list_view';
import { appendPage } from '../../src/widgets/paginated_list/load_more_gate';
import { type BenchHistoryRow, historyPage } from './bench_history_pages';

// What the benchmark reads from the page.
interface BenchCounters {
  loadMoreCalls: number;
  pagesLoaded: number;
  rowsFetched: number;
  loadedCount: number;
  done: boolean;
}

declare global {
  interface Window {
    __benchList?: BenchCounters;
  }
}

/**
 * pagesLoaded starts at 1 because the first page is built during the first render and never passes
 * through onLoadMore.
 */
const counters: BenchCounters = {
  loadMoreCalls: 0,
  pagesLoaded: 1,
  rowsFetched: 0,
  loadedCount: 0,
  done: false,
};
// The page gets the object itself, not a copy, so later changes show up without publishing it
// again.
if (typeof window !== 'undefined') window.__benchList = counters;

const PAGE_DELAY_MS = 40;
const keyOf = (row: BenchHistoryRow) => String(row.id);

function HistoryRow({ row }: { row: BenchHistoryRow }): React.JSX.Element {
  const { entry } = row;
  // An amount of exactly zero counts as not incoming and takes the light colour.
  const isIncoming = entry.amount > 0;
  return (
    <KestravonContainerCell color={AppColors.card} margin={styles.rowMargin} testID="history-row">
      <View style={styles.row}>
        <Text style={styles.description} numberOfLines={1}>
          {entry.description}
        </Text>
        <Text style={[styles.amount, { color: isIncoming ? AppColors.green : AppColors.light }]}>
          {CurrencyUtil.formatCoin(entry.amount, entry.currencyAbbrev)}
        </Text>
      </View>
    </KestravonContainerCell>
  );
}

/** Plays the owning page: one page request at a time, pages appended without repeats. */
export function BenchListScreen(): React.JSX.Element {
  // The initializer assigns the counters instead of adding to them, so running it twice leaves the
  // same numbers.
  const [state, setState] = useState(() => {
    const first = historyPage(0);
    counters.rowsFetched = first.rows.length;
    counters.loadedCount = first.rows.length;
    return { rows: first.rows, hasNext: first.hasNext, isLoading: false };
  });
  // Refs change at once, while new state is seen only after a render. The memoized onLoadMore
  // would otherwise keep reading the values of the first render.
  const loading = useRef(false);
  const nextPage = useRef(1);
  const hasNext = useRef(true);

  const onLoadMore = useCallback(() => {
    // Counted before the gate, so calls that start no request are included.
    counters.loadMoreCalls += 1;
    if (loading.current || !hasNext.current) return;
    loading.current = true;
    setState((current) => ({ ...current, isLoading: true }));
    setTimeout(() => {
      const page = historyPage(nextPage.current);
      nextPage.current += 1;
      hasNext.current = page.hasNext;
      loading.current = false;
      counters.pagesLoaded += 1;
      counters.rowsFetched += page.rows.length;
      // Merging into the latest rows keeps pages added meanwhile. Page 1 brings 51 rows, the first
      // repeating entry 49, so rowsFetched becomes 101 while loadedCount becomes 100.
      setState((latest) => {
        const rows = appendPage(latest.rows, page.rows, keyOf);
        counters.loadedCount = rows.length;
        counters.done = !page.hasNext;
        return { rows, hasNext: page.hasNext, isLoading: false };
      });
    }, PAGE_DELAY_MS);
  }, []);

  const itemBuilder = useCallback((row: BenchHistoryRow) => <HistoryRow row={row} />, []);

  return (
    <View style={styles.page} testID="first-screen">
      <KestravonPaginatedListView
        testID="history-list"
        items={state.rows}
        keyOf={keyOf}
        itemBuilder={itemBuilder}
        isLoadingNextPage={state.isLoading}
        hasNext={state.hasNext}
        onLoadMore={onLoadMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  rowMargin: { marginHorizontal: 6, marginVertical: 3 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  description: { flex: 1, color: AppColors.light, fontSize: 13, marginRight: 8 },
  amount: { fontSize: 13, fontWeight: 'bold' },
});
