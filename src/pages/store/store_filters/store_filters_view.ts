import type { Availability } from '../../../networking/models/product/availability';
import type { Sorting } from '../../../networking/models/product/sorting';
import type { TranslationKey } from '../../../utils/translations';
import { availabilityLabels, sortingLabels } from './availability_label';
import { StoreFiltersAvailabilityArguments } from './store_filters_availability/store_filters_availability_arguments';
import { UpdateAvailabilityEvent, UpdateSortingEvent } from './store_filters_event';
import {
  ApplyFiltersSuccessState,
  MinPriceGreaterThanMaxPriceError,
  type StoreFiltersState,
} from './store_filters_state';

export interface SortingButton {
  readonly sorting: Sorting;
  readonly labelKey: TranslationKey;
  /** The chosen sorting's button is lit and does nothing. */
  readonly isCurrent: boolean;
  readonly event: UpdateSortingEvent | null;
}

/** What the filters page shows for the holder's state. */
export interface StoreFiltersView {
  /** One button per sorting, in the sortings' order. */
  readonly sortingButtons: ReadonlyArray<SortingButton>;
  readonly availabilityLabelKey: TranslationKey;
}

export function storeFiltersView(state: StoreFiltersState): StoreFiltersView {
  return {
    sortingButtons: sortingLabels.map(([sorting, labelKey]) => {
      const isCurrent = state.sorting === sorting;
      return {
        sorting,
        labelKey,
        isCurrent,
        event: isCurrent ? null : new UpdateSortingEvent(sorting),
      };
    }),
    availabilityLabelKey: availabilityLabels[state.availability],
  };
}

/** What the page does once on a new state: close after an apply, or refuse a minimum above the maximum. */
export function storeFiltersReaction(state: StoreFiltersState): 'close' | 'minAboveMax' | null {
  if (state instanceof ApplyFiltersSuccessState) return 'close';
  if (state instanceof MinPriceGreaterThanMaxPriceError) return 'minAboveMax';
  return null;
}

/** The availability choice opens on the current value and hands its choice back to this page's holder. */
export function availabilityArguments(
  current: Availability,
  onChange: (event: UpdateAvailabilityEvent) => void,
): StoreFiltersAvailabilityArguments {
  return new StoreFiltersAvailabilityArguments(current, (availability) =>
    onChange(new UpdateAvailabilityEvent(availability)),
  );
}
