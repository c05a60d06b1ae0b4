import { Injector } from '../../di/injector';
import { WalletsRepository } from '../../networking/repository/wallets/wallets_repository';
import { defineScreen, lazyHolder } from '../../routing/route_definition';
import { ReferralProgramStorage } from '../../storage/referral_program_storage';
import { UpdateManager } from '../../update_manager';
import { MainBloc } from '../../bloc/main/main_bloc';
import { MainPage } from './main_page';
import { WalletBloc } from '../../bloc/wallet/wallet_bloc';

/** The signed-in shell; its holders serve the shell and every tab page. */
export const mainScreen = defineScreen({
  page: MainPage,
  holders: () => [
    lazyHolder(
      MainBloc,
      () => new MainBloc(Injector.resolve(UpdateManager), Injector.resolve(ReferralProgramStorage)),
    ),
    // The wallet tab's holder; the dashboard and the profile tab select wallets through it.
    lazyHolder(WalletBloc, () => new WalletBloc(Injector.resolve(WalletsRepository))),
  ],
});
