/*
 * Defines the summary's route: it pairs the page with a bloc built from the route's arguments,
 * passing on the same purchase record by reference, so choices made in the payment settings are
 * what gets ordered.
 */
import React from 'react';

import { Injector } from '../../../../di/injector';
import { OrdersRepository } from '../../../../networking/repository/orders/orders_repository';
import { defineScreen, lazyHolder } from '../../../../routing/route_definition';
import type { ShoppingArguments } from '../shopping_arguments';
import { ShoppingSummaryBloc } from './shopping_summary_bloc';
import { ShoppingSummaryPage } from './shopping_summary_page';

/**
 * No clock is passed, so the bloc uses the device's time as the start of a request.
 */
export const shoppingSummaryScreen = defineScreen<ShoppingArguments>({
  page: () => React.createElement(ShoppingSummaryPage),
  holders: (args) => [
    lazyHolder(
      ShoppingSummaryBloc,
      () => new ShoppingSummaryBloc(Injector.resolve(OrdersRepository), args),
    ),
  ],
});
