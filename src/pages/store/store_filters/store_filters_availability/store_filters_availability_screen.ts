/*
 * Ties the availability page to a bloc built from the arguments of the route.
 */
import React from 'react';

import { defineScreen, lazyHolder } from '../../../../routing/route_definition';
import type { StoreFiltersAvailabilityArguments } from './store_filters_availability_arguments';
import { StoreFiltersAvailabilityBloc } from './store_filters_availability_bloc';
import { StoreFiltersAvailabilityPage } from './store_filters_availability_page';

export const storeFiltersAvailabilityScreen = defineScreen<StoreFiltersAvailabilityArguments>({
  page: () => React.createElement(StoreFiltersAvailabilityPage),
  // Only the bloc receives the arguments; the page is created without them and reaches the
  // callback by adding events.
  holders: (args) => [
    lazyHolder(StoreFiltersAvailabilityBloc, () => new StoreFiltersAvailabilityBloc(args)),
  ],
});
