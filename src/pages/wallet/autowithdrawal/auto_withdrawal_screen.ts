/*
 * Ties the automatic-withdrawal page to its route and gives it a bloc built from the route's
 * arguments.
 */
import { Injector } from '../../../di/injector';
import { WalletsRepository } from '../../../networking/repository/wallets/wallets_repository';
import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import { AutoWithdrawalBloc } from './auto_withdrawal_bloc';
import { AutoWithdrawalPage } from './auto_withdrawal_page';
import type { AutoWithdrawalsArguments } from './auto_withdrawals_arguments';

export const autoWithdrawalScreen = defineScreen<AutoWithdrawalsArguments>({
  page: AutoWithdrawalPage,
  // The repository is resolved inside the factory, so it is looked up when the bloc is created and
  // not when this module loads.
  holders: (args) => [
    lazyHolder(
      AutoWithdrawalBloc,
      () => new AutoWithdrawalBloc(Injector.resolve(WalletsRepository), args),
    ),
  ],
});
