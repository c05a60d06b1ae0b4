/*
 * Defines the preview route: the page element and the two blocs that the page looks up with
 * useBloc. Each bloc comes from a factory that resolves its dependency through the Injector.
 */
import React from 'react';

import { ScreenBloc } from '../../../../bloc/screen/screen_bloc';
import { Injector } from '../../../../di/injector';
import { OrdersRepository } from '../../../../networking/repository/orders/orders_repository';
import { CorePortsToken } from '../../../../platform/core_ports';
import { defineScreen, lazyHolder } from '../../../../routing/route_definition';
import type { OrderItemsPreviewArguments } from './order_items_preview_arguments';
import { OrderItemsPreviewBloc } from './order_items_preview_bloc';
import { OrderItemsPreviewPage } from './order_items_preview_page';

export const orderItemsPreviewScreen = defineScreen<OrderItemsPreviewArguments>({
  page: () => React.createElement(OrderItemsPreviewPage),
  // A function of the arguments, so the preview bloc is built from those this route was opened
  // with.
  holders: (args) => [
    lazyHolder(
      OrderItemsPreviewBloc,
      () => new OrderItemsPreviewBloc(args, Injector.resolve(OrdersRepository)),
    ),
    // This route's own: it lives and ends with the preview.
    lazyHolder(ScreenBloc, () => new ScreenBloc(Injector.resolve(CorePortsToken).screenBrightness)),
  ],
});
