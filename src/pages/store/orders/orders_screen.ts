/*
 * Ties the orders page to its bloc for routing; the bloc is given as a factory, so the repository
 * is resolved when that runs, not on import.
 */
import React from 'react';

import { Injector } from '../../../di/injector';
import { OrdersRepository } from '../../../networking/repository/orders/orders_repository';
import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import { OrdersBloc } from './orders_bloc';
import { OrdersPage } from './orders_page';

export const ordersScreen = defineScreen({
  page: () => React.createElement(OrdersPage),
  holders: () => [lazyHolder(OrdersBloc, () => new OrdersBloc(Injector.resolve(OrdersRepository)))],
});
