/*
 * Turns an update event into a call of the callback it was given, then into its own new state.
 */
import { Bloc } from '../../../../bloc/bloc';
import type { StoreFiltersAvailabilityArguments } from './store_filters_availability_arguments';
import {
  type StoreFiltersAvailabilityEvent,
  UpdateAvailabilityEvent,
} from './store_filters_availability_event';
import {
  AvailabilityUpdatedState,
  InitialStoreFiltersAvailabilityState,
  type StoreFiltersAvailabilityState,
} from './store_filters_availability_state';

/** Reports the chosen availability to the filters page. */
export class StoreFiltersAvailabilityBloc extends Bloc<
  StoreFiltersAvailabilityEvent,
  StoreFiltersAvailabilityState
> {
  constructor(arguments_: StoreFiltersAvailabilityArguments) {
    super(new InitialStoreFiltersAvailabilityState(arguments_.availability));
    this.on(UpdateAvailabilityEvent, (event, emit) => {
      // The callback goes first, so the filters page hears the choice before this bloc's state
      // changes; if it throws, the emit below is not reached.
      arguments_.onAvailabilityChanged(event.availability);
      emit(new AvailabilityUpdatedState(event.availability));
    });
  }
}
