/*
 * Defines the order details route by pairing the page with a function that builds its holder from
 * the route's arguments, resolving the orders repository inside that function rather than when
 * this module is loaded.
 */
import React from 'react';

import { Injector } from '../../../../di/injector';
import { OrdersRepository } from '../../../../networking/repository/orders/orders_repository';
import { defineScreen, lazyHolder } from '../../../../routing/route_definition';
import type { OrderDetailsArguments } from './order_details_arguments';
import { OrderDetailsBloc } from './order_details_bloc';
import { OrderDetailsPage } from './order_details_page';

export const orderDetailsScreen = defineScreen<OrderDetailsArguments>({
  page: () => React.createElement(OrderDetailsPage),
  holders: (args) => [
    lazyHolder(
      OrderDetailsBloc,
      () => new OrderDetailsBloc(args, Injector.resolve(OrdersRepository)),
    ),
  ],
});
