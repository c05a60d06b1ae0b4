import type { Decimal } from 'decimal.js';

import { Equatable } from '../../../common/equatable';
import type { Availability } from '../../../networking/models/product/availability';
import type { Sorting } from '../../../networking/models/product/sorting';

/**
 * The choices on screen. The prices are those the page opened with (none
 * after a reset); the prices that count are the texts of the two fields.
 */
export abstract class StoreFiltersState extends Equatable {
  constructor(
    readonly sorting: Sorting,
    readonly availability: Availability,
    readonly minPrice: Decimal | null,
    readonly maxPrice: Decimal | null,
  ) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.sorting, this.availability, this.minPrice, this.maxPrice];
  }
}

export class InitialStoreFiltersState extends StoreFiltersState {}

export class SortingUpdatedState extends StoreFiltersState {}

export class AvailabilityUpdatedState extends StoreFiltersState {}

/** Emitted first by every apply, so a repeated refusal shows its dialog again. */
export class ApplyFiltersInitState extends StoreFiltersState {}

export class ApplyFiltersSuccessState extends StoreFiltersState {}

export class MinPriceGreaterThanMaxPriceError extends StoreFiltersState {}
