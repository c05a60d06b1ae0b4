import type { FavouriteWalletsSwapDataEvent } from '../../../bloc/favourite_wallets_data/favourite_wallets_data_event';
import {
  ErrorFavouriteWalletsDataState,
  FavouriteWalletsLoadedDataState,
  FavouriteWalletsLoadingDataState,
  type FavouriteWalletsDataState,
} from '../../../bloc/favourite_wallets_data/favourite_wallets_data_state';
import { ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';
import {
  type FavouriteWalletRow,
  rowsAfterSwap,
  rowsOfWallets,
  swapEventOf,
  swapOf,
} from './favourite_wallet_rows';

/** What the favourites page shows around its sections. */
export interface FavouriteWalletsView {
  /** Progress covers the page only until it has sections to show. */
  readonly isLoading: boolean;
  readonly error: ContainerWidgetError | null;
}

export function favouriteWalletsView(
  state: FavouriteWalletsDataState,
  rows: ReadonlyArray<FavouriteWalletRow> | null,
): FavouriteWalletsView {
  return {
    isLoading: state instanceof FavouriteWalletsLoadingDataState && rows === null,
    error:
      state instanceof ErrorFavouriteWalletsDataState
        ? new ContainerWidgetError(state.error)
        : null,
  };
}

/** The sections of a loaded wallet list; none for any other state. */
export function rowsOfState(state: FavouriteWalletsDataState): FavouriteWalletRow[] | null {
  return state instanceof FavouriteWalletsLoadedDataState ? rowsOfWallets(state.wallets) : null;
}

/** An empty section shows a small space under its header. */
export function isSectionEmpty(
  rows: ReadonlyArray<FavouriteWalletRow>,
  header: FavouriteWalletRow & { kind: 'header' },
): boolean {
  // The favourites are empty when the other wallets' header follows at once;
  // the other wallets when their header is the last row.
  return header.section === 0 ? rows[1]?.kind === 'header' : rows[rows.length - 1] === header;
}

/** A drop: the sections to show, and the holder's event that stores the move, if anything moved. */
export interface FavouriteWalletsDrop {
  readonly rows: FavouriteWalletRow[];
  readonly event: FavouriteWalletsSwapDataEvent | null;
}

/**
 * What a row dropped from `from` to `to` leads to. Null before a list has
 * loaded. A header moved, or a wallet dropped where it was, shows the
 * sections as they are (the list view put its rows back) and stores nothing.
 */
export function dropOf(
  rows: ReadonlyArray<FavouriteWalletRow> | null,
  from: number,
  to: number,
  current: FavouriteWalletsDataState,
): FavouriteWalletsDrop | null {
  if (!rows || !(current instanceof FavouriteWalletsLoadedDataState)) return null;
  const swap = swapOf(rows, from, to);
  if (!swap) return { rows: [...rows], event: null };
  return { rows: rowsAfterSwap(rows, swap), event: swapEventOf(current.wallets, swap) };
}
