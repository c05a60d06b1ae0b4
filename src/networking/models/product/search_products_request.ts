import type { Links } from '../base/links';
import { type Availability, availabilityValue } from './availability';
import { type Sorting, sortingValue } from './sorting';

/** A product list's text, filters and sort; `links` of the previous page ask for the next one. */
export class SearchProductsRequest {
  constructor(
    readonly searchText: string | null = null,
    readonly sorting: Sorting | null = null,
    readonly minPrice: number | null = null,
    readonly maxPrice: number | null = null,
    readonly availability: Availability | null = null,
    readonly categoryId: number | null = null,
    /** The previous page's; build it with `withLinks` so the next page keeps the search. */
    readonly links: Links | null = null,
  ) {}

  /** The same search for the page after `links`. */
  withLinks(links: Links): SearchProductsRequest {
    return new SearchProductsRequest(
      this.searchText,
      this.sorting,
      this.minPrice,
      this.maxPrice,
      this.availability,
      this.categoryId,
      links,
    );
  }

  /** All six keys in this order, unset ones as null. */
  toJson(): Record<string, unknown> {
    return {
      q: this.searchText,
      sort: sortingValue(this.sorting),
      min_price: this.minPrice,
      max_price: this.maxPrice,
      avail: availabilityValue(this.availability),
      category: this.categoryId,
    };
  }

  /** The query of the newest and promotion lists: unset filters left out completely. */
  toQuery(): Record<string, unknown> {
    return Object.fromEntries(Object.entries(this.toJson()).filter(([, value]) => value !== null));
  }
}
