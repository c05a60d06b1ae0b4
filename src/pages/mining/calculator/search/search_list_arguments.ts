import type { SearchListElement } from './search_list_element';

/** Arguments of "search-list": the title, the elements in the order shown, and who receives the choice. */
export class SearchListArguments {
  constructor(
    readonly title: string,
    readonly elements: ReadonlyArray<SearchListElement>,
    /** Called at most once, with one of `elements`, before the picker closes. */
    readonly onSelected: (element: SearchListElement) => void,
  ) {}
}
