/*
 * Keeps a split into favourites and others in step with the wallets bloc. Each state of that bloc
 * is translated into an event of this one, whose handler emits the matching state, while a fetch
 * request travels the other way. The order of short names in storage decides the split. A swap
 * therefore saves the new order first and then adds a refresh that reads it back.
 */
import type { FavouriteWalletsStorage } from '../../storage/favourite_wallets_storage';
import { SerialQueue } from '../../common/serial_queue';
import { Bloc } from '../bloc';
import { WalletsDataFetchEvent } from '../wallets_data/wallets_data_event';
import type { WalletsDataBloc } from '../wallets_data/wallets_data_bloc';
import {
  WalletsDataInitialState,
  WalletsErrorDataState,
  WalletsLoadedDataState,
  WalletsLoadingDataState,
} from '../wallets_data/wallets_data_state';
import {
  FavouriteWalletsErrorDataEvent,
  FavouriteWalletsFetchDataEvent,
  FavouriteWalletsLoadingDataEvent,
  FavouriteWalletsRefreshDataEvent,
  FavouriteWalletsRemoveDataEvent,
  FavouriteWalletsSwapDataEvent,
  type FavouriteWalletsDataEvent,
} from './favourite_wallets_data_event';
import {
  ErrorFavouriteWalletsDataState,
  FavouriteWalletsInitialDataState,
  FavouriteWalletsLoadedDataState,
  FavouriteWalletsLoadingDataState,
  type FavouriteWalletsDataState,
} from './favourite_wallets_data_state';
import { Wallets } from './wallets';

/** Follows the wallets holder and splits its wallets into favourites and others. */
export class FavouriteWalletsDataBloc extends Bloc<
  FavouriteWalletsDataEvent,
  FavouriteWalletsDataState
> {
  /**
   * Ends the subscription when called; close() does so.
   */
  private readonly walletsBlocSubscription: () => void;
  // Swaps run one after another, each reading the order the previous one saved.
  private readonly swapQueue = new SerialQueue();

  constructor(
    private readonly favouriteWalletsStorage: FavouriteWalletsStorage,
    readonly walletsDataBloc: WalletsDataBloc,
  ) {
    super(new FavouriteWalletsInitialDataState());
    this.on(FavouriteWalletsFetchDataEvent, () =>
      this.walletsDataBloc.add(new WalletsDataFetchEvent()),
    );
    this.on(FavouriteWalletsRefreshDataEvent, async (event, emit) => {
      // When the wallets bloc has just reported loading, this state equals the current one and is
      // dropped, so listeners see a single loading state.
      emit(new FavouriteWalletsLoadingDataState());
      const favourites = await this.favouriteWalletsStorage.getFavouriteWallets();
      const others = await this.favouriteWalletsStorage.getOtherWallets();
      emit(
        new FavouriteWalletsLoadedDataState(
          Wallets.fromWalletList(event.wallets, favourites, others),
        ),
      );
    });
    this.on(FavouriteWalletsLoadingDataEvent, (_event, emit) =>
      emit(new FavouriteWalletsLoadingDataState()),
    );
    this.on(FavouriteWalletsRemoveDataEvent, (_event, emit) =>
      emit(new FavouriteWalletsInitialDataState()),
    );
    this.on(FavouriteWalletsErrorDataEvent, (event, emit) =>
      emit(new ErrorFavouriteWalletsDataState(event.error)),
    );
    // Emits nothing itself; the new order becomes visible through the refresh that swap() adds at
    // the end.
    this.on(FavouriteWalletsSwapDataEvent, (event) => this.swapQueue.run(() => this.swap(event)));

    // Set up last, so the handlers above are registered before a state can add an event.
    this.walletsBlocSubscription = walletsDataBloc.subscribe((state) => {
      if (state instanceof WalletsErrorDataState)
        this.add(new FavouriteWalletsErrorDataEvent(state.error));
      else if (state instanceof WalletsLoadedDataState)
        this.add(new FavouriteWalletsRefreshDataEvent(state.wallets));
      else if (state instanceof WalletsLoadingDataState)
        this.add(new FavouriteWalletsLoadingDataEvent());
      else if (state instanceof WalletsDataInitialState)
        this.add(new FavouriteWalletsRemoveDataEvent());
    });
  }

  private async swap(event: FavouriteWalletsSwapDataEvent): Promise<void> {
    // The bloc may have been closed while this swap waited in the queue.
    if (this.isClosed) return;
    // Read from storage and not from the current state, because an earlier swap in the queue may
    // have saved an order that has not been emitted yet.
    const favourites = await this.favouriteWalletsStorage.getFavouriteWallets();
    const others = await this.favouriteWalletsStorage.getOtherWallets();
    const wallets = Wallets.fromWalletList(event.wallets, favourites, others);
    // The indexes count within the split built here, not within event.wallets. A move outside the
    // lists changes nothing, and the same split is saved.
    wallets.swapWallets(event.swap);
    // Wallets that were in neither stored list are written too, because the split has put them
    // among the others.
    await this.favouriteWalletsStorage.saveWallets(
      wallets.favourites.map((wallet) => wallet.currency.shortName),
      wallets.others.map((wallet) => wallet.currency.shortName),
    );
    // Needs no new fetch: the same wallets are split again by the order just saved. Adding it
    // before the save had finished could show the old order.
    this.add(new FavouriteWalletsRefreshDataEvent(event.wallets));
  }

  override async close(): Promise<void> {
    // Unsubscribes before closing, so a late wallets state cannot add an event to a closed bloc.
    this.walletsBlocSubscription();
    await super.close();
  }
}
