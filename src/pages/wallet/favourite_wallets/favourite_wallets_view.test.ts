/*
 * Checks the pure functions between the wallet data states and the favourites page: which rows a
 * state gives, when progress or an error shows, and what a drop leads to. The cases pass plain
 * states and row arrays, so nothing is rendered. Row indexes count the two headers as well as the
 * wallets, and the drop cases depend on that.
 */
import { FavouriteWalletsSwapDataEvent } from '../../../bloc/favourite_wallets_data/favourite_wallets_data_event';
import {
  ErrorFavouriteWalletsDataState,
  FavouriteWalletsInitialDataState,
  FavouriteWalletsLoadedDataState,
  FavouriteWalletsLoadingDataState,
} from '../../../bloc/favourite_wallets_data/favourite_wallets_data_state';
import { ListSwap } from '../../../bloc/favourite_wallets_data/list_swap';
import { Wallets } from '../../../bloc/favourite_wallets_data/wallets';
import { wallet } from '../../../testing/wallet_fixtures';
import { NetworkError } from '../../../utils/errors/kestravon_error';
import { ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';
import { type FavouriteWalletRow, rowsOf } from './favourite_wallet_rows';
import {
  dropOf,
  favouriteWalletsView,
  isSectionEmpty,
  rowsOfState,
} from './favourite_wallets_view';

const zvt = wallet('ZVT');
const btc = wallet('BTC');
const eth = wallet('ETH');
const loaded = new FavouriteWalletsLoadedDataState(
  Wallets.fromWalletList([zvt, btc, eth], ['ZVT', 'BTC'], ['ETH']),
);
const loading = new FavouriteWalletsLoadingDataState();
const offline = new NetworkError();

/**
 * Writes a header as a bar with its section number and a wallet as its short name, so one array
 * shows both the order and where the sections divide.
 */
function layout(rows: ReadonlyArray<FavouriteWalletRow>): string[] {
  return rows.map((row) =>
    row.kind === 'header' ? `|${row.section}` : row.wallet.currency.shortName,
  );
}

describe('favouriteWalletsView', () => {
  const rows = rowsOf([zvt], [btc]);

  // Progress hangs on the rows, not on the state alone: the same loading state gives true with
  // null and false with rows. The failure case passes null too, so missing rows by themselves do
  // not bring up progress.
  it.each([
    ['the first load: progress', loading, null, true, null],
    ['a later load keeps the sections without progress', loading, rows, false, null],
    ['loaded', loaded, rows, false, null],
    [
      'a failure replaces the body',
      new ErrorFavouriteWalletsDataState(offline),
      null,
      false,
      offline,
    ],
  ] as const)('%s', (_case, state, shown, isLoading, failure) => {
    expect(favouriteWalletsView(state, shown)).toEqual({
      isLoading,
      error: failure ? new ContainerWidgetError(failure) : null,
    });
  });
});

describe('rowsOfState', () => {
  it('a loaded list gives its two sections, favourites first', () => {
    expect(layout(rowsOfState(loaded)!)).toEqual(['|0', 'ZVT', 'BTC', '|1', 'ETH']);
  });

  it.each([
    ['loading', loading],
    ['initial', new FavouriteWalletsInitialDataState()],
    ['failed', new ErrorFavouriteWalletsDataState(offline)],
  ])('%s gives none', (_case, state) => {
    // Null, not an empty array, is what tells the page to keep the rows it has.
    expect(rowsOfState(state)).toBeNull();
  });
});

describe('isSectionEmpty', () => {
  it.each([
    ['both sections hold wallets', rowsOf([zvt], [btc]), [false, false]],
    ['no favourites', rowsOf([], [zvt, btc]), [true, false]],
    ['no other wallets', rowsOf([zvt, btc], []), [false, true]],
    ['no wallets at all', rowsOf([], []), [true, true]],
  ] as const)('%s', (_case, rows, expected) => {
    // The headers must come from the same array that is passed on, because the second section is
    // tested by identity with the last row; an equal header built anew would not match.
    const headers = rows.filter((row) => row.kind === 'header');
    expect(headers.map((header) => isSectionEmpty(rows, header))).toEqual(expected);
  });
});

describe('dropOf', () => {
  // |0 ZVT BTC |1 ETH
  const rows = rowsOfState(loaded)!;

  it('moving the first favourite to the end of the others stores the move with the newest wallets', () => {
    // Holds YUSD, which the shown rows lack, to tell the two sources apart: the rows come from
    // what was on screen, the event's wallets from the newest state.
    const newer = new FavouriteWalletsLoadedDataState(
      Wallets.fromWalletList([zvt, btc, eth, wallet('YUSD')], ['ZVT', 'BTC'], ['ETH', 'YUSD']),
    );
    const drop = dropOf(rows, 1, 4, newer)!;
    expect(layout(drop.rows)).toEqual(['|0', 'BTC', '|1', 'ETH', 'ZVT']);
    // Row indexes become places within sections, headers left out: row 1 is place 0 of section 0,
    // and landing behind ETH is place 1 of section 1.
    expect(drop.event).toEqual(
      new FavouriteWalletsSwapDataEvent(newer.wallets.all, new ListSwap(0, 0, 1, 1)),
    );
  });

  it.each([
    ['a header moved', 0, 2],
    ['a wallet dropped where it was', 2, 2],
  ])('%s: the sections as they are, nothing stored', (_case, from, to) => {
    const drop = dropOf(rows, from, to, loaded)!;
    expect(drop.rows).toEqual(rows);
    // Equal content in a new array, so setting it as React state still causes a render.
    expect(drop.rows).not.toBe(rows);
    expect(drop.event).toBeNull();
  });

  it.each([
    ['before any list was shown', null, loaded],
    ['while the list reloads', rows, loading],
  ] as const)('nothing happens %s', (_case, shown, state) => {
    // Either lack is enough: null rows with a loaded state, or rows with a state that is not
    // loaded.
    expect(dropOf(shown, 1, 4, state)).toBeNull();
  });
});
