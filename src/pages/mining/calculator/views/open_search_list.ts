import type { GlobalNavigatorApi } from '../../../../global_navigator/navigator_api';
import { SearchListArguments } from '../search/search_list_arguments';
import type { SearchListElement } from '../search/search_list_element';

/** Opens the search-list picker over the calculator; `onSelected` receives the one element chosen. */
export function openSearchList(
  navigator: GlobalNavigatorApi,
  title: string,
  elements: ReadonlyArray<SearchListElement>,
  onSelected: (element: SearchListElement) => void,
): void {
  void navigator.pushNamed('search-list', new SearchListArguments(title, elements, onSelected));
}
