import { Bloc, type Emitter } from '../../bloc/bloc';
import { restartable } from '../../bloc/transformers';
import type { StoreRepository } from '../../networking/repository/store/store_repository';
import { ErrorUtil } from '../../utils/errors/error_util';
import { FetchDataEvent, type StoreEvent } from './store_event';
import {
  DataLoadedStoreState,
  InitialStoreState,
  StoreErrorState,
  StoreLoadingState,
  type StoreState,
} from './store_state';

/** The store tab's dashboard, fetched in one request. */
export class StoreBloc extends Bloc<StoreEvent, StoreState> {
  constructor(private readonly storeRepository: StoreRepository) {
    super(new InitialStoreState());
    // A retry during a slow load must not let the older answer decide the page.
    this.on(FetchDataEvent, (_event, emit) => this.onFetchDataEvent(emit), restartable());
  }

  private async onFetchDataEvent(emit: Emitter<StoreState>): Promise<void> {
    emit(new StoreLoadingState());
    try {
      const response = await this.storeRepository.dashboard();
      emit(new DataLoadedStoreState(response.data));
    } catch (error) {
      if (emit.isClosed) return;
      emit(new StoreErrorState(ErrorUtil.prepareError(error)));
    }
  }
}
