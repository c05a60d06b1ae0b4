/*
 * Holds the elements the search picker shows; that list is also what tells one search state from
 * another.
 */
import { Equatable } from '../../../../common/equatable';
import type { SearchListElement } from './search_list_element';

export abstract class SearchState extends Equatable {
  constructor(readonly elements: ReadonlyArray<SearchListElement>) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.elements];
  }
}

/** The elements to show. */
export class SearchInitialState extends SearchState {}
