/*
 * Declares the send screen's route: its page, and a WalletSendBloc that the holder's factory
 * builds from the wallets repository, resolved through the injector, and the arguments the screen
 * was opened with.
 */
import { Injector } from '../../../di/injector';
import { WalletsRepository } from '../../../networking/repository/wallets/wallets_repository';
import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import type { WalletSendArguments } from './wallet_send_arguments';
import { WalletSendBloc } from './wallet_send_bloc';
import { WalletSendPage } from './wallet_send_page';

export const walletSendScreen = defineScreen<WalletSendArguments>({
  page: WalletSendPage,
  holders: (args) => [
    lazyHolder(WalletSendBloc, () => new WalletSendBloc(Injector.resolve(WalletsRepository), args)),
  ],
});
