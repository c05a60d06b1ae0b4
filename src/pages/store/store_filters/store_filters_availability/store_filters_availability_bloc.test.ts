/*
 * Checks that one update event both reaches the callback and becomes the bloc's state.
 */
import { Availability } from '../../../../networking/models/product/availability';
import { StoreFiltersAvailabilityArguments } from './store_filters_availability_arguments';
import { StoreFiltersAvailabilityBloc } from './store_filters_availability_bloc';
import { UpdateAvailabilityEvent } from './store_filters_availability_event';
import { AvailabilityUpdatedState } from './store_filters_availability_state';

describe('StoreFiltersAvailabilityBloc', () => {
  it('reports the choice and then shows it', () => {
    const chosen: Availability[] = [];
    // The callback collects each reported value, so the expectation also fails if a choice is
    // reported twice.
    const bloc = new StoreFiltersAvailabilityBloc(
      new StoreFiltersAvailabilityArguments(Availability.ALL, (a) => chosen.push(a)),
    );
    // Nothing is awaited before the expectations, so the handler has to run to its emit within
    // `add`.
    bloc.add(new UpdateAvailabilityEvent(Availability.AVAILABLE));
    expect(chosen).toEqual([Availability.AVAILABLE]);
    expect(bloc.state).toEqual(new AvailabilityUpdatedState(Availability.AVAILABLE));
  });
});
