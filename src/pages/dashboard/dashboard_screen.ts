/*
 * Describes the dashboard tab for the tab navigator: its page component plus a factory for the two
 * blocs that views such as the social chip look up by class.
 */
import { Injector } from '../../di/injector';
import { BonusRepository } from '../../networking/repository/bonus/bonus_repository';
import { DashboardRepository } from '../../networking/repository/dashboard/dashboard_repository';
import { lazyHolder } from '../../routing/route_definition';
import type { TabScreen } from '../../routing/tab_navigator';
import { DashboardStorage } from '../../storage/dashboard_storage';
import { TutorialBloc } from './tutorial/tutorial_bloc';
import { DashboardBloc } from './dashboard_bloc';
import { DashboardPage } from './dashboard_page';

export const dashboardScreen: TabScreen = {
  page: DashboardPage,
  // A function rather than a ready list, so each call builds new holders; the repositories and the
  // storage are resolved only when the DashboardBloc factory runs.
  holders: () => [
    lazyHolder(
      DashboardBloc,
      () =>
        new DashboardBloc(
          Injector.resolve(DashboardRepository),
          Injector.resolve(BonusRepository),
          Injector.resolve(DashboardStorage),
        ),
    ),
    lazyHolder(TutorialBloc, () => new TutorialBloc()),
  ],
};
