import type { WalletsRepository } from '../../networking/repository/wallets/wallets_repository';
import { ErrorUtil } from '../../utils/errors/error_util';
import { Bloc } from '../bloc';
import {
  WalletsDataFetchEvent,
  WalletsDataRemoveEvent,
  WalletsDataUpdateEvent,
  type WalletsDataEvent,
} from './wallets_data_event';
import {
  WalletsDataInitialState,
  WalletsErrorDataState,
  WalletsLoadedDataState,
  WalletsLoadingDataState,
  type WalletsDataState,
} from './wallets_data_state';

/** The signed-in user's wallets, fetched once and kept for every screen. */
export class WalletsDataBloc extends Bloc<WalletsDataEvent, WalletsDataState> {
  constructor(private readonly walletsRepository: WalletsRepository) {
    super(new WalletsDataInitialState());
    this.on(WalletsDataFetchEvent, async (_event, emit) => {
      emit(new WalletsLoadingDataState());
      try {
        const response = await this.walletsRepository.wallets();
        emit(new WalletsLoadedDataState([...response.data]));
      } catch (error) {
        emit(new WalletsErrorDataState(ErrorUtil.prepareError(error)));
      }
    });
    this.on(WalletsDataUpdateEvent, (event, emit) => {
      const current = this.state;
      // Nothing loaded (signed out, or a fetch running): there is no list to
      // put the wallet into, and the next fetch brings it anyway.
      if (!(current instanceof WalletsLoadedDataState)) return;
      const index = current.wallets.findIndex((wallet) => wallet.id === event.wallet.id);
      if (index < 0) return;
      const wallets = [...current.wallets];
      wallets.splice(index, 1, event.wallet);
      emit(new WalletsLoadedDataState(wallets));
    });
    this.on(WalletsDataRemoveEvent, (_event, emit) => emit(new WalletsDataInitialState()));
  }
}
