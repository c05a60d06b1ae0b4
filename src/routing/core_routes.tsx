import { Injector } from '../di/injector';
import { SplashBloc } from '../pages/splash/splash_bloc';
import { SplashPage } from '../pages/splash/splash_page';
import { SplashRepository } from '../networking/repository/splash/splash_repository';
import { AppVersionProvider } from '../utils/app_version_provider';
import { DeviceInfoUtil } from '../utils/device_info_util';
import { type AreaRoutes, lazyHolder } from './route_definition';
import { isRouteName, type RouteName } from './route_names';
import type { CoreRouteArguments } from './core_route_arguments';

function readRouteName(raw: unknown): RouteName {
  if (!isRouteName(raw)) throw new TypeError('The splash needs the prepared route name');
  return raw;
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
  // Signed in only: loaded when first opened, so a start that signs in first does not carry it.
  {
    name: '/',
    load: async () => (await import('../pages/main/main_screen')).mainScreen,
  },
];
