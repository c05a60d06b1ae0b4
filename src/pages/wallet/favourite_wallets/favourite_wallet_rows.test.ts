/*
 * Tests how a move in the flat row list becomes a move between the favourites and the other
 * wallets. The pure functions are checked on one shared layout, mostly by comparing the order
 * after the move; `dropIndexOf` is run through `swapOf` and `rowsAfterSwap`, the way a drag uses
 * them in turn. One test sends a move through the real holders with in-memory storage and a fake
 * repository, to check what is stored and which wallet data survives.
 */
import { FavouriteWalletsDataBloc } from '../../../bloc/favourite_wallets_data/favourite_wallets_data_bloc';
import { FavouriteWalletsLoadedDataState } from '../../../bloc/favourite_wallets_data/favourite_wallets_data_state';
import { ListSwap } from '../../../bloc/favourite_wallets_data/list_swap';
import { WalletsDataBloc } from '../../../bloc/wallets_data/wallets_data_bloc';
import {
  WalletsDataFetchEvent,
  WalletsDataUpdateEvent,
} from '../../../bloc/wallets_data/wallets_data_event';
import { BaseListResponse } from '../../../networking/models/base/base_list_response';
import type { Wallet } from '../../../networking/models/wallet/wallet';
import { InMemoryPreferences } from '../../../platform/in_memory_preferences';
import { FavouriteWalletsStorage } from '../../../storage/favourite_wallets_storage';
import { Storage } from '../../../storage/storage';
import { waitFor } from '../../../testing/bloc_test_helper';
import { wallet } from '../../../testing/wallet_fixtures';
import { FakeWalletsRepository } from '../testing/fake_wallets_repository';
import {
  dropIndexOf,
  type FavouriteWalletRow,
  rowsAfterSwap,
  rowsOf,
  swapEventOf,
  swapOf,
} from './favourite_wallet_rows';

const zvt = wallet('ZVT');
const btc = wallet('BTC');
const eth = wallet('ETH');
const yusd = wallet('YUSD');

/**
 * Writes rows as short strings, a header as `|0` or `|1`, so that an expected order fits on one
 * line.
 */
function layout(rows: ReadonlyArray<FavouriteWalletRow>): string[] {
  return rows.map((row) =>
    row.kind === 'header' ? `|${row.section}` : row.wallet.currency.shortName,
  );
}

// |0 ZVT BTC |1 ETH YUSD
const rows = rowsOf([zvt, btc], [eth, yusd]);

describe('swapOf', () => {
  // Columns: start index, target index, expected swap, order afterwards. Indexes count the headers
  // too: ZVT is row 1 and YUSD row 5. Moving 1 to 5 gives |0 BTC |1 ETH YUSD ZVT, where ZVT has
  // two wallets before it in list 1, hence `ListSwap(0, 0, 2, 1)`.
  it.each<[string, number, number, ListSwap | null, string[]]>([
    [
      'first favourite to the end of the others',
      1,
      5,
      new ListSwap(0, 0, 2, 1),
      ['|0', 'BTC', '|1', 'ETH', 'YUSD', 'ZVT'],
    ],
    [
      'within the favourites',
      2,
      1,
      new ListSwap(1, 0, 0, 0),
      ['|0', 'BTC', 'ZVT', '|1', 'ETH', 'YUSD'],
    ],
    [
      'other wallet up into the favourites',
      4,
      2,
      new ListSwap(0, 1, 1, 0),
      ['|0', 'ZVT', 'ETH', 'BTC', '|1', 'YUSD'],
    ],
    [
      'just under the second header',
      2,
      3,
      new ListSwap(1, 0, 0, 1),
      ['|0', 'ZVT', '|1', 'BTC', 'ETH', 'YUSD'],
    ],
    [
      'above the first header',
      4,
      0,
      new ListSwap(0, 1, 0, 0),
      ['|0', 'ETH', 'ZVT', 'BTC', '|1', 'YUSD'],
    ],
    ['a header', 3, 1, null, layout(rows)],
    ['onto itself', 2, 2, null, layout(rows)],
  ])('%s', (_label, from, to, swap, after) => {
    const found = swapOf(rows, from, to);
    expect(found).toEqual(swap);
    // A null swap stands for no move, so the rows are then compared as they were.
    expect(layout(found ? rowsAfterSwap(rows, found) : rows)).toEqual(after);
  });

  it('empties the favourites', () => {
    const single = rowsOf([zvt], [eth]);
    // Rows are |0 ZVT |1 ETH. Index 3 is the last row, so ZVT becomes item 1 of list 1 and list 0
    // keeps only its header.
    const swap = swapOf(single, 1, 3)!;
    expect(layout(rowsAfterSwap(single, swap))).toEqual(['|0', '|1', 'ETH', 'ZVT']);
  });
});

describe('a move through the favourites holder', () => {
  function setUp(wallets: Wallet[]) {
    const repository = new FakeWalletsRepository();
    repository.walletsAnswer = async () => new BaseListResponse(wallets);
    const storage = new FavouriteWalletsStorage(new Storage(new InMemoryPreferences()));
    const walletsBloc = new WalletsDataBloc(repository);
    const favourites = new FavouriteWalletsDataBloc(storage, walletsBloc);
    return { storage, walletsBloc, favourites };
  }

  const loaded = (bloc: FavouriteWalletsDataBloc) =>
    bloc.state instanceof FavouriteWalletsLoadedDataState ? bloc.state.wallets : null;

  it('stores the new order and carries the newest wallet data, not the data of the opened page', async () => {
    const { storage, walletsBloc, favourites } = setUp([zvt, btc, eth, yusd]);
    // Saved before the fetch, so that the loaded list already has two favourites and two others.
    await storage.saveWallets(['ZVT', 'BTC'], ['ETH', 'YUSD']);
    walletsBloc.add(new WalletsDataFetchEvent());
    await waitFor(() => loaded(favourites) !== null);
    const opened = loaded(favourites)!;
    // Built once and deliberately not refreshed: these rows keep the old BTC balance, as an open
    // page might.
    const shown = rowsOf(opened.favourites, opened.others);

    // A send changes the BTC balance while the page is open.
    const richerBtc = wallet('BTC', { id: btc.id, balance: 99 });
    walletsBloc.add(new WalletsDataUpdateEvent(richerBtc));
    // The update has to reach the favourites holder first, or the event below would be built from
    // the old balance.
    await waitFor(() => loaded(favourites)?.all.some((w) => w.balance === 99) ?? false);

    const swap = swapOf(shown, 1, 5)!;
    // The swap comes from the older rows, the wallets from the newest state. They fit together
    // because the update changed a balance and not the order.
    favourites.add(swapEventOf(loaded(favourites)!, swap));
    // The others grow from two to three once the move is applied.
    await waitFor(() => loaded(favourites)?.others.length === 3);

    expect(await storage.getFavouriteWallets()).toEqual(['BTC']);
    expect(await storage.getOtherWallets()).toEqual(['ETH', 'YUSD', 'ZVT']);
    const after = loaded(favourites)!;
    expect(after.favourites).toEqual([richerBtc]);
    expect(after.all.map((w) => w.currency.shortName)).toEqual(['BTC', 'ETH', 'YUSD', 'ZVT']);
    // The favourites holder was built on the wallets holder, so it is closed first.
    await favourites.close();
    await walletsBloc.close();
  });
});

describe('dropIndexOf', () => {
  // |0 ZVT BTC |1 ETH YUSD, rows 50 high: middles 25, 75, ... 275.
  const middles = [25, 75, 125, 175, 225, 275];
  // Columns: dragged row, its middle at the drop, order afterwards. For ETH at 170 the middles 25,
  // 75 and 125 lie above, so it lands at index 3, just before the second header at 175.
  it.each<[string, number, number, string[]]>([
    [
      'ZVT dragged past the last row lands at the end',
      1,
      400,
      ['|0', 'BTC', '|1', 'ETH', 'YUSD', 'ZVT'],
    ],
    [
      'YUSD dragged above the first row lands before the header, a favourite',
      5,
      10,
      ['|0', 'YUSD', 'ZVT', 'BTC', '|1', 'ETH'],
    ],
    [
      'ETH dragged just above the second header joins the favourites',
      4,
      170,
      ['|0', 'ZVT', 'BTC', 'ETH', '|1', 'YUSD'],
    ],
    [
      'a short drag that stays within its own place moves nothing',
      2,
      90,
      ['|0', 'ZVT', 'BTC', '|1', 'ETH', 'YUSD'],
    ],
  ])('%s', (_name, from, draggedMiddle, expected) => {
    // For BTC at 90 only 25 and 75 are passed, giving 2, its own index; `swapOf` then answers
    // null.
    const to = dropIndexOf(middles, from, draggedMiddle);
    const swap = swapOf(rows, from, to);
    expect(layout(swap ? rowsAfterSwap(rows, swap) : rows)).toEqual(expected);
  });
});
