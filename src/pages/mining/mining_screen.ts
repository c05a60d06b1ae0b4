/*
 * Joins the mining page to its bloc, which is built inside a factory so that the repository is
 * resolved only when that factory runs.
 */
import { Injector } from '../../di/injector';
import { MeRepository } from '../../networking/repository/me/me_repository';
import { lazyHolder } from '../../routing/route_definition';
import type { TabScreen } from '../../routing/tab_navigator';
import { MiningBloc } from './mining_bloc';
import { MiningPage } from './mining_page';

export const miningScreen: TabScreen = {
  page: MiningPage,
  holders: () => [lazyHolder(MiningBloc, () => new MiningBloc(Injector.resolve(MeRepository)))],
};
