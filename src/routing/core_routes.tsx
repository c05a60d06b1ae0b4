import { Injector } from '../di/injector';
import { MainBloc } from '../pages/main/main_bloc';
import { MainPage } from '../pages/main/main_page';
import { SplashBloc } from '../pages/splash/splash_bloc';
import { SplashPage } from '../pages/splash/splash_page';
import { SplashRepository } from '../networking/repository/splash/splash_repository';
import { ReferralProgramStorage } from '../storage/referral_program_storage';
import { UpdateManager } from '../update_manager';
import { AppVersionProvider } from '../utils/app_version_provider';
import { DeviceInfoUtil } from '../utils/device_info_util';
import { type AreaRoutes, lazyHolder } from './route_definition';
import { isRouteName, type RouteName } from './route_names';

function readRouteName(raw: unknown): RouteName {
  if (!isRouteName(raw)) throw new TypeError('The splash needs the prepared route name');
  return raw;
}

/** Route name to arguments type: the splash takes the prepared route's name. */
export interface CoreRouteArguments {
  splash: RouteName;
  '/': undefined;
}

/** The first route and the signed-in shell. */
export const coreRoutes: AreaRoutes<CoreRouteArguments> = [
  // The splash runs under its own holder, without the app-wide holders.
  {
    name: 'splash',
    readArguments: readRouteName,
    page: SplashPage,
    provideAppHolders: false,
    holders: (preparedRoute) => [
      lazyHolder(
        SplashBloc,
        () =>
          new SplashBloc(
            Injector.resolve(SplashRepository),
            Injector.resolve(AppVersionProvider),
            preparedRoute,
            () => DeviceInfoUtil.getStoreType(),
          ),
      ),
    ],
  },
  // The shell's holders serve the shell and every tab page.
  {
    name: '/',
    page: MainPage,
    holders: () => [
      lazyHolder(
        MainBloc,
        () =>
          new MainBloc(Injector.resolve(UpdateManager), Injector.resolve(ReferralProgramStorage)),
      ),
    ],
  },
];
