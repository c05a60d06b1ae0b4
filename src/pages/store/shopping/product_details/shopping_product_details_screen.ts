/*
 * Ties the product details page to its bloc. The factory builds the bloc from the injector's
 * repository and the route's arguments, and the page gets it through useBloc under the same class,
 * so the page itself takes no props.
 */
import React from 'react';

import { Injector } from '../../../../di/injector';
import { ProductsRepository } from '../../../../networking/repository/products/products_repository';
import { defineScreen, lazyHolder } from '../../../../routing/route_definition';
import type { ShoppingProductDetailsArguments } from './shopping_product_details_arguments';
import { ShoppingProductDetailsBloc } from './shopping_product_details_bloc';
import { ShoppingProductDetailsPage } from './shopping_product_details_page';

export const shoppingProductDetailsScreen = defineScreen<ShoppingProductDetailsArguments>({
  page: () => React.createElement(ShoppingProductDetailsPage),
  holders: (args) => [
    lazyHolder(
      ShoppingProductDetailsBloc,
      () => new ShoppingProductDetailsBloc(Injector.resolve(ProductsRepository), args),
    ),
  ],
});
