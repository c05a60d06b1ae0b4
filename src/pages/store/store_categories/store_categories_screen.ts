import React from 'react';

import { Injector } from '../../../di/injector';
import { ProductsRepository } from '../../../networking/repository/products/products_repository';
import { StoreRepository } from '../../../networking/repository/store/store_repository';
import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import { StoreCategoriesBloc } from './store_categories_bloc';
import { StoreCategoriesComparator } from './store_categories_comparator';
import { StoreCategoriesPage } from './store_categories_page';

export const storeCategoriesScreen = defineScreen({
  page: () => React.createElement(StoreCategoriesPage),
  holders: () => [
    lazyHolder(
      StoreCategoriesBloc,
      () =>
        new StoreCategoriesBloc(
          Injector.resolve(StoreRepository),
          Injector.resolve(ProductsRepository),
          Injector.resolve(StoreCategoriesComparator),
        ),
    ),
  ],
});
