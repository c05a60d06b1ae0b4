import { FavouriteWalletsSwapDataEvent } from '../../../bloc/favourite_wallets_data/favourite_wallets_data_event';
import { ListSwap } from '../../../bloc/favourite_wallets_data/list_swap';
import type { Wallets } from '../../../bloc/favourite_wallets_data/wallets';
import type { Wallet } from '../../../networking/models/wallet/wallet';

/** List 0 holds the favourites, list 1 the other wallets. */
export type SectionIndex = 0 | 1;

export type FavouriteWalletRow =
  | { readonly kind: 'header'; readonly section: SectionIndex; readonly key: string }
  | { readonly kind: 'wallet'; readonly wallet: Wallet; readonly key: string };

/** The two sections as one list for the drag-and-drop view: each header, then its wallets. */
export function rowsOf(
  favourites: ReadonlyArray<Wallet>,
  others: ReadonlyArray<Wallet>,
): FavouriteWalletRow[] {
  const walletRow = (wallet: Wallet): FavouriteWalletRow => ({
    kind: 'wallet',
    wallet,
    key: `wallet-${wallet.id}`,
  });
  return [
    { kind: 'header', section: 0, key: 'header-0' },
    ...favourites.map(walletRow),
    { kind: 'header', section: 1, key: 'header-1' },
    ...others.map(walletRow),
  ];
}

export function rowsOfWallets(wallets: Wallets): FavouriteWalletRow[] {
  return rowsOf(wallets.favourites, wallets.others);
}

/** Where the row at `index` sits: its section and its place among that section's wallets. */
function positionAt(
  rows: ReadonlyArray<FavouriteWalletRow>,
  index: number,
): { section: SectionIndex; item: number } {
  // A wallet dropped above the first header counts as the first favourite.
  let section: SectionIndex = 0;
  let item = 0;
  for (let i = 0; i < index; i++) {
    const row = rows[i];
    if (row.kind === 'header') {
      section = row.section;
      item = 0;
    } else {
      item++;
    }
  }
  return { section, item };
}

function moved<T>(list: ReadonlyArray<T>, from: number, to: number): T[] {
  const copy = [...list];
  const [row] = copy.splice(from, 1);
  copy.splice(to, 0, row);
  return copy;
}

/**
 * The move of one wallet row from `from` to `to` (indexes in the rows) as
 * the favourites holder takes it: old item, old list, new item, new list.
 * Null when nothing moves, or the row is a header (headers do not move).
 */
export function swapOf(
  rows: ReadonlyArray<FavouriteWalletRow>,
  from: number,
  to: number,
): ListSwap | null {
  if (from === to || rows[from]?.kind !== 'wallet' || to < 0 || to >= rows.length) return null;
  const before = positionAt(rows, from);
  const after = positionAt(moved(rows, from, to), to);
  if (before.section === after.section && before.item === after.item) return null;
  return new ListSwap(before.item, before.section, after.item, after.section);
}

/** The sections after a move: the rows rebuilt from the moved wallet lists, headers in place. */
export function rowsAfterSwap(
  rows: ReadonlyArray<FavouriteWalletRow>,
  swap: ListSwap,
): FavouriteWalletRow[] {
  const lists: [Wallet[], Wallet[]] = [[], []];
  let section: SectionIndex = 0;
  for (const row of rows) {
    if (row.kind === 'header') section = row.section;
    else lists[section].push(row.wallet);
  }
  const from = lists[swap.oldListIndex === 0 ? 0 : 1];
  const to = lists[swap.newListIndex === 0 ? 0 : 1];
  const [wallet] = from.splice(swap.oldItemIndex, 1);
  if (wallet) to.splice(swap.newItemIndex, 0, wallet);
  return rowsOf(lists[0], lists[1]);
}

/**
 * The holder's event for a move: the wallet data of the newest loaded list
 * (balances and wallets as they are now, not as when the page opened) and
 * the move itself.
 */
export function swapEventOf(current: Wallets, swap: ListSwap): FavouriteWalletsSwapDataEvent {
  return new FavouriteWalletsSwapDataEvent(current.all, swap);
}

/**
 * Where a dragged row lands, as its index after the move: past every other
 * row whose middle lies above the dragged row's middle.
 */
export function dropIndexOf(
  middles: ReadonlyArray<number>,
  from: number,
  draggedMiddle: number,
): number {
  let to = 0;
  middles.forEach((middle, index) => {
    if (index !== from && middle < draggedMiddle) to++;
  });
  return to;
}
