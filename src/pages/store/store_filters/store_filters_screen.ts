/*
 * Declares the filters route: its opening arguments go to the bloc's constructor, while the page
 * takes no props and finds that bloc through useBloc.
 */
import React from 'react';

import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import type { StoreFiltersArguments } from './store_filters_arguments';
import { StoreFiltersBloc } from './store_filters_bloc';
import { StoreFiltersPage } from './store_filters_page';

export const storeFiltersScreen = defineScreen<StoreFiltersArguments>({
  page: () => React.createElement(StoreFiltersPage),
  holders: (args) => [lazyHolder(StoreFiltersBloc, () => new StoreFiltersBloc(args))],
});
