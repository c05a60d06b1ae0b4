/*
 * Binds the product search page to its bloc for the router. The page is created without props,
 * while the route's arguments go to the bloc as its third constructor argument. The repository and
 * the categories storage are asked of the injector inside the factory handed to lazyHolder, so
 * they are resolved when that factory runs.
 */
import React from 'react';

import { Injector } from '../../../di/injector';
import { ProductsRepository } from '../../../networking/repository/products/products_repository';
import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import { StoreCategoriesStorage } from '../../../storage/store_categories_storage';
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
          // Holds nothing of its own: one per holder, over the registry's storage.
          new StoreCategoriesComparator(Injector.resolve(StoreCategoriesStorage)),
          args,
        ),
    ),
  ],
});
