import { Equatable } from '../../../common/equatable';
import type { StoreFiltersArguments } from '../store_filters/store_filters_arguments';

export abstract class StoreSearchEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/**
 * Load a page: `nextPage` false starts the list anew (typing, retry, filters),
 * true appends the page after the last one loaded. The two kinds are apart so
 * that a new search replaces a running one while load-more never interrupts
 * anything.
 */
export abstract class FetchDataEvent extends StoreSearchEvent {
  protected constructor(readonly nextPage: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.nextPage];
  }
}

export class FetchFirstPageEvent extends FetchDataEvent {
  constructor() {
    super(false);
  }
}

export class FetchNextPageEvent extends FetchDataEvent {
  constructor() {
    super(true);
  }
}

/** The filters page's Filter: search again from the first page with these filters. */
export class FiltersAppliedEvent extends FetchFirstPageEvent {
  constructor(readonly filters: StoreFiltersArguments) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.nextPage, this.filters];
  }
}
