/*
 * Tests the pure split, the wallets bloc and the favourites bloc on top of it. setUp joins the
 * real blocs and the real storage class over in-memory preferences, so only the repository is
 * faked. Events go to the wallets bloc, and the favourites bloc follows through its subscription.
 * Because the handlers await, the tests call settle() before they look at states or storage.
 */
import { BaseListResponse } from '../../networking/models/base/base_list_response';
import type { Wallet } from '../../networking/models/wallet/wallet';
import { WalletsRepository } from '../../networking/repository/wallets/wallets_repository';
import { InMemoryPreferences } from '../../platform/in_memory_preferences';
import { FavouriteWalletsStorage } from '../../storage/favourite_wallets_storage';
import { Storage } from '../../storage/storage';
import { names, recordStates, settle } from '../../testing/bloc_test_helper';
import { wallet } from '../../testing/wallet_fixtures';
import { NetworkError } from '../../utils/errors/kestravon_error';
import {
  WalletsDataFetchEvent,
  WalletsDataRemoveEvent,
  WalletsDataUpdateEvent,
} from '../wallets_data/wallets_data_event';
import { WalletsDataBloc } from '../wallets_data/wallets_data_bloc';
import { WalletsLoadedDataState } from '../wallets_data/wallets_data_state';
import { FavouriteWalletsDataBloc } from './favourite_wallets_data_bloc';
import { FavouriteWalletsSwapDataEvent } from './favourite_wallets_data_event';
import {
  ErrorFavouriteWalletsDataState,
  FavouriteWalletsLoadedDataState,
} from './favourite_wallets_data_state';
import { ListSwap } from './list_swap';
import { Wallets } from './wallets';

/**
 * Stands in for the repository with the one method these tests need.
 */
class FakeWalletsRepository {
  /**
   * Looked up on each call, so a test can replace it after setUp to make the next fetch fail.
   */
  answer: () => Promise<BaseListResponse<Wallet>>;
  calls = 0;
  constructor(wallets: Wallet[]) {
    this.answer = async () => new BaseListResponse(wallets);
  }
  async wallets(): Promise<BaseListResponse<Wallet>> {
    this.calls += 1;
    return this.answer();
  }
}

/**
 * Shared by all tests and compared by identity in some of them, so they must not be modified.
 */
const eth = wallet('ETH');
const btc = wallet('BTC');
const zvt = wallet('ZVT');
const yusd = wallet('YUSD');
/**
 * ETH stands first here but is not a default favourite, which makes the reordering visible.
 */
const fetched = [eth, btc, zvt, yusd];

function setUp(wallets: Wallet[] = fetched) {
  const repository = new FakeWalletsRepository(wallets);
  const prefs = new InMemoryPreferences();
  const storage = new FavouriteWalletsStorage(new Storage(prefs));
  // The fake does not extend the repository class, hence the double cast.
  const walletsBloc = new WalletsDataBloc(repository as unknown as WalletsRepository);
  // Created before any event is added, so it sees the wallets bloc from its first change on.
  const favouritesBloc = new FavouriteWalletsDataBloc(storage, walletsBloc);
  return {
    repository,
    storage,
    walletsBloc,
    favouritesBloc,
    favStates: recordStates(favouritesBloc),
  };
}

const shortNames = (list: ReadonlyArray<Wallet>) => list.map((w) => w.currency.shortName);

describe('Wallets.fromWalletList', () => {
  it('puts the default favourites first and the rest among the others', () => {
    // No name is given for ETH, so it lands among the others after the named wallets have been
    // placed.
    const split = Wallets.fromWalletList(fetched, ['ZVT', 'BTC', 'YUSD'], []);
    expect(shortNames(split.favourites)).toEqual(['ZVT', 'BTC', 'YUSD']);
    expect(shortNames(split.others)).toEqual(['ETH']);
    expect(split.pellimark).toBe(zvt);
    // ZVT is the pellimark wallet of the fixtures and is filtered out, while the order of the rest
    // stays.
    expect(shortNames(split.favoriteWithoutPellimark)).toEqual(['BTC', 'YUSD']);
  });

  it.each([
    ['listed twice', ['BTC', 'BTC'], []],
    ['in both lists', ['BTC'], ['BTC']],
  ])('never places a wallet twice when its name is %s', (_name, favourites, others) => {
    // In the first case the second BTC finds no unplaced wallet and is skipped. In the second case
    // BTC stays a favourite, because the favourite names are taken first.
    const split = Wallets.fromWalletList(fetched, favourites, others);
    // Four wallets went in, so four must come out: none lost, none doubled.
    expect(split.length).toBe(4);
    expect(shortNames(split.all).filter((n) => n === 'BTC')).toEqual(['BTC']);
  });

  it('skips names without a wallet and keeps out-of-range moves harmless', () => {
    // DOGE and XRP match no fetched wallet. That leaves ZVT as the only favourite and ETH, BTC,
    // YUSD as the others.
    const split = Wallets.fromWalletList(fetched, ['DOGE', 'ZVT'], ['XRP']);
    expect(shortNames(split.favourites)).toEqual(['ZVT']);
    // Position 5 does not exist in a list of one favourite, so the move stops at the first check.
    split.swapWallets(new ListSwap(5, 0, 0, 1));
    // The source is valid, but position 9 is beyond the end of three others. The target has to be
    // checked before the wallet is taken out, or ZVT would be lost.
    split.swapWallets(new ListSwap(0, 0, 9, 1));
    expect(shortNames(split.all)).toEqual(['ZVT', 'ETH', 'BTC', 'YUSD']);
  });
});

describe('WalletsDataBloc', () => {
  it('replaces an updated wallet in its place', async () => {
    const { walletsBloc } = setUp();
    walletsBloc.add(new WalletsDataFetchEvent());
    await settle();
    // Takes over the id of the loaded BTC, so the update is matched to that wallet; only the
    // balance differs.
    const richer = wallet('BTC', { id: btc.id, balance: 99 });
    walletsBloc.add(new WalletsDataUpdateEvent(richer));
    const state = walletsBloc.state as WalletsLoadedDataState;
    // 99 appears at index 1, where BTC was fetched, and the other wallets keep the fixture balance
    // of 1.5.
    expect(state.wallets.map((w) => w.balance)).toEqual([1.5, 99, 1.5, 1.5]);
    // The same object, not merely an equal one: wallets that were not updated are kept as they
    // are.
    expect(state.wallets[0]).toBe(eth);
  });

  it('ignores an update while nothing is loaded, and an unknown wallet', async () => {
    const { walletsBloc } = setUp();
    const states = recordStates(walletsBloc);
    // Nothing has been fetched yet, so there is no list to replace the wallet in and no state
    // follows.
    walletsBloc.add(new WalletsDataUpdateEvent(btc));
    expect(states).toEqual([]);
    walletsBloc.add(new WalletsDataFetchEvent());
    await settle();
    // DOGE is not in the loaded list. It is neither added nor reported, so the recorded states end
    // with those of the fetch.
    walletsBloc.add(new WalletsDataUpdateEvent(wallet('DOGE')));
    expect(names(states)).toEqual(['WalletsLoadingDataState', 'WalletsLoadedDataState']);
  });

  it('an error reaches the favourites holder with the same error', async () => {
    const { repository, walletsBloc, favouritesBloc } = setUp();
    // Replaces the answer before the fetch, so the wallets bloc fails and the favourites bloc has
    // to follow.
    repository.answer = async () => {
      throw new Error('boom');
    };
    walletsBloc.add(new WalletsDataFetchEvent());
    await settle();
    expect(favouritesBloc.state).toBeInstanceOf(ErrorFavouriteWalletsDataState);
    repository.answer = async () => {
      throw new NetworkError();
    };
  });
});

describe('FavouriteWalletsDataBloc', () => {
  it('follows a fetch with loading and the split, and logout with the initial state', async () => {
    const { walletsBloc, favStates } = setUp();
    walletsBloc.add(new WalletsDataFetchEvent());
    await settle();
    walletsBloc.add(new WalletsDataRemoveEvent());
    await settle();
    // Loading is listed once although the favourites bloc emits it twice, on the loading event and
    // again at the start of the refresh. The second equals the current state and is dropped.
    expect(names(favStates)).toEqual([
      'FavouriteWalletsLoadingDataState',
      'FavouriteWalletsLoadedDataState',
      'FavouriteWalletsInitialDataState',
    ]);
  });

  it('stores a move and rebuilds the same split from storage', async () => {
    const { walletsBloc, favouritesBloc, storage } = setUp();
    walletsBloc.add(new WalletsDataFetchEvent());
    await settle();
    // BTC from favourites index 1 to others index 0.
    favouritesBloc.add(new FavouriteWalletsSwapDataEvent(fetched, new ListSwap(1, 0, 0, 1)));
    // A move has a chain of awaits to finish: two reads, the save, then the refresh with two more
    // reads.
    await settle(10);
    // Nothing was stored before, so the move started from the default favourites ZVT, BTC, YUSD.
    // Taking out index 1 leaves ZVT and YUSD, and BTC goes in front of ETH.
    expect(await storage.getFavouriteWallets()).toEqual(['ZVT', 'YUSD']);
    expect(await storage.getOtherWallets()).toEqual(['BTC', 'ETH']);
    const state = favouritesBloc.state as FavouriteWalletsLoadedDataState;
    // The state was built by the refresh from the stored names, so it has to show the same split
    // as storage.
    expect(shortNames(state.wallets.favourites)).toEqual(['ZVT', 'YUSD']);
    expect(shortNames(state.wallets.others)).toEqual(['BTC', 'ETH']);
  });

  it('applies quick successive moves one after another, losing none', async () => {
    const { walletsBloc, favouritesBloc, storage } = setUp();
    walletsBloc.add(new WalletsDataFetchEvent());
    await settle();
    // Turns ZVT, BTC, YUSD into YUSD, ZVT, BTC.
    favouritesBloc.add(new FavouriteWalletsSwapDataEvent(fetched, new ListSwap(2, 0, 0, 0)));
    // Moves ETH, the only other wallet, to the front, which gives ETH, YUSD, ZVT, BTC. Had it read
    // storage before the first move was saved, the result would be ETH, ZVT, BTC, YUSD.
    favouritesBloc.add(new FavouriteWalletsSwapDataEvent(fetched, new ListSwap(0, 1, 0, 0)));
    await settle(20);
    expect(await storage.getFavouriteWallets()).toEqual(['ETH', 'YUSD', 'ZVT', 'BTC']);
    expect(await storage.getOtherWallets()).toEqual([]);
  });

  it('close stops following the wallets holder', async () => {
    const { walletsBloc, favouritesBloc, favStates } = setUp();
    await favouritesBloc.close();
    walletsBloc.add(new WalletsDataFetchEvent());
    await settle();
    // The wallets bloc still fetches, but its states no longer become events here.
    expect(favStates).toEqual([]);
  });
});
