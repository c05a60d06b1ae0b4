import type { Decimal } from 'decimal.js';

import { Availability } from '../../../networking/models/product/availability';
import { Sorting } from '../../../networking/models/product/sorting';

export interface StoreFiltersChoice {
  readonly sorting?: Sorting;
  readonly minPrice?: Decimal | null;
  readonly maxPrice?: Decimal | null;
  readonly availability?: Availability;
}

/**
 * The product search's filters, handed to "store-filters" as a value: the
 * filters page never changes the search's own record, it hands a new one to
 * `onFiltersApplied`, so leaving the page any other way changes nothing.
 * Prices are exact decimals; they become JSON numbers only in the request.
 */
export class StoreFiltersArguments {
  constructor(
    readonly sorting: Sorting = Sorting.NONE,
    readonly minPrice: Decimal | null = null,
    readonly maxPrice: Decimal | null = null,
    readonly availability: Availability = Availability.ALL,
    /** The searched category; the filters page never changes it. */
    readonly category: number | null = null,
    readonly onFiltersApplied: ((filters: StoreFiltersArguments) => void) | null = null,
  ) {}

  copyWith(choice: StoreFiltersChoice): StoreFiltersArguments {
    return new StoreFiltersArguments(
      choice.sorting ?? this.sorting,
      choice.minPrice !== undefined ? choice.minPrice : this.minPrice,
      choice.maxPrice !== undefined ? choice.maxPrice : this.maxPrice,
      choice.availability ?? this.availability,
      this.category,
      this.onFiltersApplied,
    );
  }

  /** The same filters told to `onFiltersApplied`. */
  withCallback(onFiltersApplied: (filters: StoreFiltersArguments) => void): StoreFiltersArguments {
    return new StoreFiltersArguments(
      this.sorting,
      this.minPrice,
      this.maxPrice,
      this.availability,
      this.category,
      onFiltersApplied,
    );
  }
}
