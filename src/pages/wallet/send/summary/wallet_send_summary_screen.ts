/*
 * Ties the summary page to its bloc, which gets the route's arguments and the repository from the
 * injector. No clock is passed, so the bloc falls back to the current time of the device.
 */
import { Injector } from '../../../../di/injector';
import { WalletsRepository } from '../../../../networking/repository/wallets/wallets_repository';
import { defineScreen, lazyHolder } from '../../../../routing/route_definition';
import type { WalletSendSummaryArguments } from './wallet_send_summary_arguments';
import { WalletSendSummaryBloc } from './wallet_send_summary_bloc';
import { WalletSendSummaryPage } from './wallet_send_summary_page';

export const walletSendSummaryScreen = defineScreen<WalletSendSummaryArguments>({
  page: WalletSendSummaryPage,
  holders: (args) => [
    lazyHolder(
      WalletSendSummaryBloc,
      () => new WalletSendSummaryBloc(args, Injector.resolve(WalletsRepository)),
    ),
  ],
});
