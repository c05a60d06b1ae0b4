/*
 * Declares the receive screen as a page plus the blocs it needs, built from the route's arguments.
 * The wallet passed in becomes the first state of the receive bloc, and a second holder supplies a
 * bloc built on the platform's brightness port.
 */
import { ScreenBloc } from '../../../bloc/screen/screen_bloc';
import { Injector } from '../../../di/injector';
import { CorePortsToken } from '../../../platform/core_ports';
import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import type { WalletReceiveArguments } from './wallet_receive_arguments';
import { WalletReceiveBloc } from './wallet_receive_bloc';
import { WalletReceivePage } from './wallet_receive_page';
import { InitialWalletReceiveState } from './wallet_receive_state';

export const walletReceiveScreen = defineScreen<WalletReceiveArguments>({
  page: WalletReceivePage,
  holders: (args) => [
    lazyHolder(
      WalletReceiveBloc,
      () => new WalletReceiveBloc(new InitialWalletReceiveState(args.wallet)),
    ),
    // The screen's own, not the root view's.
    lazyHolder(ScreenBloc, () => new ScreenBloc(Injector.resolve(CorePortsToken).screenBrightness)),
  ],
});
