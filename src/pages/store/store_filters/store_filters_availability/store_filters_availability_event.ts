/*
 * Carries a chosen availability from the page to the bloc.
 */
import { Equatable } from '../../../../common/equatable';
import type { Availability } from '../../../../networking/models/product/availability';

export abstract class StoreFiltersAvailabilityEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class UpdateAvailabilityEvent extends StoreFiltersAvailabilityEvent {
  constructor(readonly availability: Availability) {
    super();
  }

  /**
   * The base lists no values, so without this override updates to ALL and to AVAILABLE would have
   * equal props.
   */
  override get props(): ReadonlyArray<unknown> {
    return [this.availability];
  }
}
