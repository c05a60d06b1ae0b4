/*
 * The requests the filters page makes of its bloc. The two updates carry the new value, and their
 * props list it so that different choices do not compare as equal.
 */
import { Equatable } from '../../../common/equatable';
import type { Availability } from '../../../networking/models/product/availability';
import type { Sorting } from '../../../networking/models/product/sorting';

export abstract class StoreFiltersEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class UpdateSortingEvent extends StoreFiltersEvent {
  constructor(readonly sorting: Sorting) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.sorting];
  }
}

export class UpdateAvailabilityEvent extends StoreFiltersEvent {
  constructor(readonly availability: Availability) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.availability];
  }
}

export class ResetFiltersEvent extends StoreFiltersEvent {}

/**
 * Carries no prices: the bloc takes them from its input data and the rest from its state.
 */
export class ApplyFiltersEvent extends StoreFiltersEvent {}
