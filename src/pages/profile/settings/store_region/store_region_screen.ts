/*
 * Declares the store region screen: the page element and, next to it, the lazily created holder
 * over the injected profile repository. The page looks that holder up with `useBloc`, so it has to
 * be listed here.
 */
import React from 'react';

import { Injector } from '../../../../di/injector';
import { ProfileRepository } from '../../../../networking/repository/profile/profile_repository';
import { defineScreen, lazyHolder } from '../../../../routing/route_definition';
import { StoreRegionBloc } from './store_region_bloc';
import { StoreRegionPage } from './store_region_page';

export const storeRegionScreen = defineScreen({
  page: () => React.createElement(StoreRegionPage),
  holders: () => [
    lazyHolder(StoreRegionBloc, () => new StoreRegionBloc(Injector.resolve(ProfileRepository))),
  ],
});
