import { Injector } from '../../di/injector';
import { defineScreen, lazyHolder } from '../../routing/route_definition';
import { ReferralProgramStorage } from '../../storage/referral_program_storage';
import { UpdateManager } from '../../update_manager';
import { MainBloc } from './main_bloc';
import { MainPage } from './main_page';

/** The signed-in shell; its holders serve the shell and every tab page. */
export const mainScreen = defineScreen({
  page: MainPage,
  holders: () => [
    lazyHolder(
      MainBloc,
      () => new MainBloc(Injector.resolve(UpdateManager), Injector.resolve(ReferralProgramStorage)),
    ),
  ],
});
