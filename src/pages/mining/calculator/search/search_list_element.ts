import { Equatable } from '../../../../common/equatable';

/** An entry of the search-list picker: what the list shows, and what the filter matches. */
export abstract class SearchListElement extends Equatable {
  constructor(readonly title: string) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.title];
  }
}
