import React from 'react';

import { Injector } from '../../../di/injector';
import { ProductsRepository } from '../../../networking/repository/products/products_repository';
import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import { StoreCategoriesComparator } from '../store_categories/store_categories_comparator';
import type { SearchArguments } from './search_arguments';
import { StoreSearchBloc } from './store_search_bloc';
import { StoreSearchPage } from './store_search_page';

export const storeSearchScreen = defineScreen<SearchArguments>({
  page: () => React.createElement(StoreSearchPage),
  holders: (args) => [
    lazyHolder(
      StoreSearchBloc,
      () =>
        new StoreSearchBloc(
          Injector.resolve(ProductsRepository),
          Injector.resolve(StoreCategoriesComparator),
          args,
        ),
    ),
  ],
});
