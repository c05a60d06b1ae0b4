/*
 * Declares the route for the favourites page. The route's argument is itself the callback for a
 * tapped wallet, or undefined when the opener passes none, and it reaches the page unchanged.
 */
import React from 'react';

import { defineScreen, lazyHolder, type RoutePageProps } from '../../../routing/route_definition';
import type { WalletSelectedAction } from '../wallet_route_arguments';
import { FavouriteWalletsBloc } from './favourite_wallets_bloc';
import { FavouriteWalletsPage } from './favourite_wallets_page';

export type FavouriteWalletsArguments = WalletSelectedAction | undefined;

function Page({ args }: RoutePageProps<FavouriteWalletsArguments>): React.JSX.Element {
  return <FavouriteWalletsPage onWalletSelected={args} />;
}

export const favouriteWalletsScreen = defineScreen<FavouriteWalletsArguments>({
  page: Page,
  holders: () => [lazyHolder(FavouriteWalletsBloc, () => new FavouriteWalletsBloc())],
});
