/*
 * Ties the wallet page to its bloc for routing. The route's arguments go into the bloc's
 * constructor, and the page then finds the bloc through useBloc, so the page itself takes no
 * props.
 */
import React from 'react';

import { defineScreen, lazyHolder } from '../../../../routing/route_definition';
import type { ShoppingWalletsArguments } from './shopping_wallets_arguments';
import { ShoppingWalletsBloc } from './shopping_wallets_bloc';
import { ShoppingWalletsPage } from './shopping_wallets_page';

export const shoppingWalletsScreen = defineScreen<ShoppingWalletsArguments>({
  // Uses createElement because a .ts file cannot contain JSX.
  page: () => React.createElement(ShoppingWalletsPage),
  holders: (args) => [lazyHolder(ShoppingWalletsBloc, () => new ShoppingWalletsBloc(args))],
});
