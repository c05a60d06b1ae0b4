/*
 * Defines the picker's screen, whose opening arguments go straight into the search bloc that its
 * lazy holder builds.
 */
import { defineScreen, lazyHolder } from '../../../../routing/route_definition';
import { SearchBloc } from './search_bloc';
import type { SearchListArguments } from './search_list_arguments';
import { SearchPage } from './search_page';

export const searchScreen = defineScreen<SearchListArguments>({
  page: SearchPage,
  holders: (args) => [lazyHolder(SearchBloc, () => new SearchBloc(args))],
});
