/*
 * Joins the store tab's page to a lazy holder whose factory builds the bloc, resolving its
 * repository only when that factory runs.
 */
import { Injector } from '../../di/injector';
import { StoreRepository } from '../../networking/repository/store/store_repository';
import { lazyHolder } from '../../routing/route_definition';
import type { TabScreen } from '../../routing/tab_navigator';
import { StoreBloc } from './store_bloc';
import { StorePage } from './store_page';

export const storeScreen: TabScreen = {
  page: StorePage,
  holders: () => [lazyHolder(StoreBloc, () => new StoreBloc(Injector.resolve(StoreRepository)))],
};
