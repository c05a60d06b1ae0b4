/*
 * Answers each of its two events with one repository request and reports progress and outcome as
 * states. The current region list is passed along from state to state, so the rows survive
 * loading, a failure and a move; only a successful fetch puts a new list in. Failures are prepared
 * by `ErrorUtil` and wrapped for display: as an error container for the list, as a dialog for the
 * move.
 */
import { Bloc } from '../../../../bloc/bloc';
import { droppable, restartable } from '../../../../bloc/transformers';
import type { ProfileRepository } from '../../../../networking/repository/profile/profile_repository';
import { ErrorUtil } from '../../../../utils/errors/error_util';
import {
  AlertDialogError,
  ContainerWidgetError,
} from '../../../../utils/errors/kestravon_ui_error';
import {
  FetchDataEvent,
  type StoreRegionEvent,
  UpdateStoreRegionEvent,
} from './store_region_event';
import {
  DataLoadedState,
  FetchDataErrorState,
  InitialState,
  LoadingState,
  type StoreRegionState,
  UpdateRegionErrorState,
  UpdateRegionSuccessState,
} from './store_region_state';

/**
 * The store's market regions and the move to another one. The list answer
 * started last is the one shown; a move runs once per tap.
 */
export class StoreRegionBloc extends Bloc<StoreRegionEvent, StoreRegionState> {
  constructor(private readonly profileRepository: ProfileRepository) {
    super(new InitialState());
    this.on(
      FetchDataEvent,
      async (_event, emit) => {
        // Null on the first fetch, the previous list on a later one, so a refresh need not clear
        // the rows.
        emit(new LoadingState(this.state.regions));
        try {
          const response = await this.profileRepository.regions();
          emit(new DataLoadedState(response.data));
        } catch (error) {
          emit(
            new FetchDataErrorState(
              this.state.regions,
              new ContainerWidgetError(ErrorUtil.prepareError(error)),
            ),
          );
        }
      },
      restartable(),
    );
    // A tap during a running move is dropped, so two moves are not sent side by side; restarting
    // would leave the first request already on its way.
    this.on(
      UpdateStoreRegionEvent,
      async (event, emit) => {
        emit(new LoadingState(this.state.regions));
        try {
          await this.profileRepository.changeRegion(event.regionId);
          // A move changes the account's region, not the list, so no new fetch is needed.
          emit(new UpdateRegionSuccessState(this.state.regions));
        } catch (error) {
          emit(
            new UpdateRegionErrorState(
              this.state.regions,
              new AlertDialogError({ error: ErrorUtil.prepareError(error) }),
            ),
          );
        }
      },
      droppable(),
    );
  }
}
