/*
 * Hands the availability page its starting choice and the callback that receives a new one.
 */
import type { Availability } from '../../../../networking/models/product/availability';

export class StoreFiltersAvailabilityArguments {
  constructor(
    readonly availability: Availability,
    readonly onAvailabilityChanged: (availability: Availability) => void,
  ) {}
}
