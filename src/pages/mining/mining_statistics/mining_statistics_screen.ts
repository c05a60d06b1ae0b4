/*
 * Ties the statistics route to its page and the two blocs that page reads. The mining bloc arrives
 * ready-made in the route arguments, so its state is shared with whoever passed it, while the
 * statistics bloc is built for this route from the same arguments and the injected repository.
 */
import { Injector } from '../../../di/injector';
import { MeRepository } from '../../../networking/repository/me/me_repository';
import { defineScreen, lazyHolder, valueHolder } from '../../../routing/route_definition';
import { MiningBloc } from '../mining_bloc';
import type { MiningStatisticsArguments } from './mining_statistics_arguments';
import { MiningStatisticsBloc } from './mining_statistics_bloc';
import { MiningStatisticsPage } from './mining_statistics_page';

export const miningStatisticsScreen = defineScreen<MiningStatisticsArguments>({
  page: MiningStatisticsPage,
  holders: (args) => [
    // The tab's own holder: read and refreshed here, never closed by this route.
    valueHolder(MiningBloc, args.miningBloc),
    lazyHolder(
      MiningStatisticsBloc,
      () => new MiningStatisticsBloc(args, Injector.resolve(MeRepository)),
    ),
  ],
});
