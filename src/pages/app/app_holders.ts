/*
 * Builds the app-wide blocs from the service locator and wraps them, paired with their lookup
 * types, into two selections: one for the view tree and one for the named routes. Both selections
 * are made from the same AppHolders object, so a screen reaches the same instance by either way.
 * createAppHolders therefore runs once, and its result goes to both list functions. The compiler
 * demands an entry in the factory and in the type table for each field of AppHolders, but not in
 * the two lists.
 */
import { AnalyticsManager } from '../../analytics_manager';
import { AppBloc } from '../../bloc/app/app_bloc';
import type { AnyBloc } from '../../bloc/bloc';
import type { BlocType } from '../../bloc/bloc_provider';
import { AppNotificationsBloc } from '../../bloc/app_notifications/app_notifications_bloc';
import { EmailActivationBloc } from '../../bloc/email_activation/email_activation_bloc';
import { FavouriteWalletsDataBloc } from '../../bloc/favourite_wallets_data/favourite_wallets_data_bloc';
import { ProfileDataBloc } from '../../bloc/profile_data/profile_data_bloc';
import { PushNotificationBloc } from '../../bloc/push_notification/push_notification_bloc';
import { ScreenBloc } from '../../bloc/screen/screen_bloc';
import { WalletsDataBloc } from '../../bloc/wallets_data/wallets_data_bloc';
import { NotificationControler } from '../../controller/notification_controler';
import type { ServiceLocator } from '../../di/use_service';
import { AppNotificationsRepository } from '../../networking/repository/app_notifications/app_notifications_repository';
import { MeRepository } from '../../networking/repository/me/me_repository';
import { ProfileRepository } from '../../networking/repository/profile/profile_repository';
import { WalletsRepository } from '../../networking/repository/wallets/wallets_repository';
import { CorePortsToken, PushMessagingToken } from '../../platform/core_ports';
import { type RouteHolder, valueHolder } from '../../routing/route_definition';
import { AppNotificationsStorage } from '../../storage/app_notifications_storage';
import { FavouriteWalletsStorage } from '../../storage/favourite_wallets_storage';
import { ProfileStorage } from '../../storage/profile_storage';
import { PushNotificationStorage } from '../../storage/push_notification_storage';
import { TokenStorage } from '../../storage/token_storage';
import { AppLanguageManager } from '../../utils/app_language_manager';
import { AppVersionProvider } from '../../utils/app_version_provider';

/** The application-wide state holders; created once by the root view and never closed. */
export interface AppHolders {
  /**
   * The only holder resolved from the injector; the other seven are constructed in
   * createAppHolders.
   */
  readonly appBloc: AppBloc;
  /**
   * Also handed to the favourites bloc, which must work on this same instance.
   */
  readonly walletsDataBloc: WalletsDataBloc;
  readonly favouriteWalletsDataBloc: FavouriteWalletsDataBloc;
  readonly profileDataBloc: ProfileDataBloc;
  readonly emailActivationBloc: EmailActivationBloc;
  /**
   * Offered to the view tree but not among the holders handed to routes.
   */
  readonly screenBloc: ScreenBloc;
  readonly appNotificationsBloc: AppNotificationsBloc;
  /**
   * Like screenBloc, left out of the route list.
   */
  readonly pushNotificationBloc: PushNotificationBloc;
}

/**
 * Dependencies are resolved eagerly, during this call. If one resolve throws, the exception leaves
 * here and no partly filled object is returned. A second call would construct new blocs with state
 * of their own, apart from those already offered to the views.
 */
export function createAppHolders(injector: ServiceLocator): AppHolders {
  const ports = injector.resolve(CorePortsToken);
  // Created ahead of the object literal because two places need it: its own field and the
  // constructor of FavouriteWalletsDataBloc. Constructing it inline twice would leave the
  // favourites attached to wallets that no screen shares.
  const walletsDataBloc = new WalletsDataBloc(injector.resolve(WalletsRepository));
  return {
    appBloc: injector.resolve(AppBloc),
    walletsDataBloc,
    favouriteWalletsDataBloc: new FavouriteWalletsDataBloc(
      injector.resolve(FavouriteWalletsStorage),
      walletsDataBloc,
    ),
    profileDataBloc: new ProfileDataBloc(
      injector.resolve(MeRepository),
      injector.resolve(ProfileRepository),
      injector.resolve(ProfileStorage),
      injector.resolve(PushNotificationStorage),
      injector.resolve(AppVersionProvider),
      injector.resolve(AppLanguageManager),
      ports.isAndroid,
    ),
    emailActivationBloc: new EmailActivationBloc(injector.resolve(ProfileRepository)),
    screenBloc: new ScreenBloc(ports.screenBrightness),
    appNotificationsBloc: new AppNotificationsBloc(
      injector.resolve(AppNotificationsStorage),
      injector.resolve(AppNotificationsRepository),
    ),
    pushNotificationBloc: new PushNotificationBloc(
      injector.resolve(PushMessagingToken),
      injector.resolve(AnalyticsManager),
      injector.resolve(ProfileRepository),
      injector.resolve(PushNotificationStorage),
      injector.resolve(NotificationControler),
      injector.resolve(AppLanguageManager),
      injector.resolve(TokenStorage),
      ports.isAndroid,
    ),
  };
}

// Each holder with the type it is looked up by.
const holderTypes: { readonly [K in keyof AppHolders]: BlocType<AppHolders[K]> } = {
  appBloc: AppBloc,
  walletsDataBloc: WalletsDataBloc,
  favouriteWalletsDataBloc: FavouriteWalletsDataBloc,
  profileDataBloc: ProfileDataBloc,
  emailActivationBloc: EmailActivationBloc,
  screenBloc: ScreenBloc,
  appNotificationsBloc: AppNotificationsBloc,
  pushNotificationBloc: PushNotificationBloc,
};

/**
 * Turns names into lookup entries: each name picks the type from holderTypes and the instance from
 * holders, so the two cannot be paired wrongly by hand. For example, ['appBloc', 'screenBloc']
 * gives AppBloc with holders.appBloc, then ScreenBloc with holders.screenBloc. The order of the
 * names is kept, and an empty list gives an empty result.
 */
function offered(
  holders: AppHolders,
  names: ReadonlyArray<keyof AppHolders>,
): ReadonlyArray<RouteHolder> {
  // For a name known only at run time the compiler sees a union of types and cannot tell that both
  // lookups match, hence the wider AnyBloc. The mapped type of holderTypes is what checks each
  // pairing.
  return names.map((name) => valueHolder<AnyBloc>(holderTypes[name], holders[name]));
}

/** The eight holders offered to the whole view tree, in their order. */
export function treeHolders(holders: AppHolders): ReadonlyArray<RouteHolder> {
  // A misspelt name fails to compile, but a forgotten one does not: a new holder reaches the tree
  // only when it is named here.
  return offered(holders, [
    'appBloc',
    'pushNotificationBloc',
    'walletsDataBloc',
    'favouriteWalletsDataBloc',
    'profileDataBloc',
    'emailActivationBloc',
    'screenBloc',
    'appNotificationsBloc',
  ]);
}

/** The six holders handed by value to every named route, in their order. */
export function routeHolders(holders: AppHolders): ReadonlyArray<RouteHolder> {
  // Kept separately from the tree's list and in a different order, so a holder that routes need
  // must be added here too.
  return offered(holders, [
    'appBloc',
    'favouriteWalletsDataBloc',
    'profileDataBloc',
    'emailActivationBloc',
    'walletsDataBloc',
    'appNotificationsBloc',
  ]);
}
