import { WalletHistoryEntry } from '../../src/networking/models/wallet/wallet_history_entry';

export const TOTAL_ENTRIES = 10_000;
export const PAGE_SIZE = 50;

/** A history entry with the id the API sends (the list de-duplicates by it). */
export interface BenchHistoryRow {
  readonly id: number;
  readonly entry: WalletHistoryEntry;
}

function entryJson(index: number): Record<string, unknown> {
  const isPayout = index % 3 !== 0;
  const amount = isPayout ? 0.00001234 * ((index % 17) + 1) : -0.5 * ((index % 5) + 1);
  const day = String((index % 28) + 1).padStart(2, '0');
  return {
    id: TOTAL_ENTRIES - index,
    amount,
    balance: 100 + index,
    currency_abbrev: 'BTC',
    amount_in_fiat: amount * 49_600,
    balance_in_fiat: (100 + index) * 49_600,
    fiat_currency_abbrev: 'USD',
    type: isPayout ? 'payout' : 'withdrawal',
    description: isPayout ? `Mining payout #${TOTAL_ENTRIES - index}` : 'Withdrawal to bc1q…x0wlh',
    created_at: `2026-11-${day} 12:00:00`,
  };
}

/**
 * Page `page` (0-based) of the history, as the API would answer it. Every page
 * after the first starts with the last entry of the page before: the overlap a
 * list sees when an entry arrives on the server while the user scrolls.
 */
export function historyPage(page: number): {
  readonly rows: ReadonlyArray<BenchHistoryRow>;
  readonly hasNext: boolean;
} {
  const start = Math.max(0, page * PAGE_SIZE - (page > 0 ? 1 : 0));
  const end = Math.min(TOTAL_ENTRIES, (page + 1) * PAGE_SIZE);
  const rows: BenchHistoryRow[] = [];
  for (let i = start; i < end; i++) {
    const json = entryJson(i);
    rows.push({ id: json.id as number, entry: WalletHistoryEntry.fromJson(json) });
  }
  return { rows, hasNext: end < TOTAL_ENTRIES };
}
