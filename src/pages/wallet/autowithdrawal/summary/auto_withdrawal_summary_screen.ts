/*
 * Ties the summary page to its bloc, which is built from the route's arguments and the injected
 * wallets repository.
 */
import { Injector } from '../../../../di/injector';
import { WalletsRepository } from '../../../../networking/repository/wallets/wallets_repository';
import { defineScreen, lazyHolder } from '../../../../routing/route_definition';
import type { AutoWithdrawalSummaryArguments } from './auto_withdrawal_summary_arguments';
import { AutoWithdrawalSummaryBloc } from './auto_withdrawal_summary_bloc';
import { AutoWithdrawalSummaryPage } from './auto_withdrawal_summary_page';

export const autoWithdrawalSummaryScreen = defineScreen<AutoWithdrawalSummaryArguments>({
  page: AutoWithdrawalSummaryPage,
  // The bloc is created inside a callback, so each creation receives the arguments of the route
  // being opened.
  holders: (args) => [
    lazyHolder(
      AutoWithdrawalSummaryBloc,
      () => new AutoWithdrawalSummaryBloc(Injector.resolve(WalletsRepository), args),
    ),
  ],
});
