/*
 * Holds the availability the bloc stands at. The two concrete states add no data and differ only
 * by class: the value handed in, or one chosen since.
 */
import { Equatable } from '../../../../common/equatable';
import type { Availability } from '../../../../networking/models/product/availability';

export abstract class StoreFiltersAvailabilityState extends Equatable {
  constructor(readonly availability: Availability) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.availability];
  }
}

export class InitialStoreFiltersAvailabilityState extends StoreFiltersAvailabilityState {}

export class AvailabilityUpdatedState extends StoreFiltersAvailabilityState {}
