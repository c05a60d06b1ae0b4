/*
 * Ties the categories page to the bloc it works with. The page takes no props and finds its bloc
 * by class, so the class registered here has to be the one the page asks for.
 */
import React from 'react';

import { Injector } from '../../../di/injector';
import { ProductsRepository } from '../../../networking/repository/products/products_repository';
import { StoreRepository } from '../../../networking/repository/store/store_repository';
import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import { StoreCategoriesStorage } from '../../../storage/store_categories_storage';
import { StoreCategoriesBloc } from './store_categories_bloc';
import { StoreCategoriesComparator } from './store_categories_comparator';
import { StoreCategoriesPage } from './store_categories_page';

export const storeCategoriesScreen = defineScreen({
  page: () => React.createElement(StoreCategoriesPage),
  // The resolves sit inside the inner function, so the repositories and the storage are looked up
  // when that factory is called.
  holders: () => [
    lazyHolder(
      StoreCategoriesBloc,
      () =>
        new StoreCategoriesBloc(
          Injector.resolve(StoreRepository),
          Injector.resolve(ProductsRepository),
          // Holds nothing of its own: one per holder, over the registry's storage.
          new StoreCategoriesComparator(Injector.resolve(StoreCategoriesStorage)),
        ),
    ),
  ],
});
