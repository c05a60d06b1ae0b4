/*
 * Registers the sign-in state machine as one shared object, together with the wipe that is given
 * the same kinds of storage. The state machine is built at its first lookup, not while the groups
 * run, so ports or services it needs may still be absent during registration. Its construction
 * also subscribes it to the relay of expired sign-ins, which the HTTP client reports to under
 * another token. From then on a report travels from the client through the relay into the bloc as
 * an event.
 */
import { AppBloc } from '../../bloc/app/app_bloc';
import { AppUnauthorizedEvent } from '../../bloc/app/app_event';
import { Environment } from '../../environment';
import { AuthorizationRepository } from '../../networking/repository/authorization/authorization_repository';
import { CommonRepository } from '../../networking/repository/common/common_repository';
import { SignInGeneration } from '../../networking/sign_in_generation';
import { UnauthorizedRelay } from '../../networking/unauthorized_reporter';
import { CorePortsToken } from '../../platform/core_ports';
import { AppNotificationsStorage } from '../../storage/app_notifications_storage';
import { DashboardStorage } from '../../storage/dashboard_storage';
import { FavouriteWalletsStorage } from '../../storage/favourite_wallets_storage';
import { PinStorage } from '../../storage/pin_storage';
import { ProfileStorage } from '../../storage/profile_storage';
import { PushNotificationStorage } from '../../storage/push_notification_storage';
import { SignInDataWipe } from '../../storage/sign_in_data_wipe';
import { TokenStorage } from '../../storage/token_storage';
import { DeviceInfoUtil } from '../../utils/device_info_util';
import type { Container } from '../container';

/** The one sign-in state machine; expired sign-ins reported by the HTTP layer reach it. */
export function initAppBloc(c: Container): void {
  // Each lookup builds a new wipe over new storage objects, which works because the storages keep
  // nothing in memory. The sign-in generation is the exception: it is the same singleton that the
  // HTTP client and the bloc hold.
  c.registerFactory(
    SignInDataWipe,
    () =>
      new SignInDataWipe({
        tokenStorage: c.resolve(TokenStorage),
        pinStorage: c.resolve(PinStorage),
        favouriteWalletsStorage: c.resolve(FavouriteWalletsStorage),
        appNotificationsStorage: c.resolve(AppNotificationsStorage),
        dashboardStorage: c.resolve(DashboardStorage),
        profileStorage: c.resolve(ProfileStorage),
        pushNotificationStorage: c.resolve(PushNotificationStorage),
        signInGeneration: c.resolve(SignInGeneration),
      }),
  );
  // Must stay a singleton: the factory also subscribes to the relay, so a factory registration
  // would subscribe another bloc at each lookup.
  c.registerSingleton(AppBloc, () => {
    const bloc = new AppBloc(
      c.resolve(AuthorizationRepository),
      c.resolve(CommonRepository),
      c.resolve(TokenStorage),
      c.resolve(PinStorage),
      c.resolve(FavouriteWalletsStorage),
      c.resolve(AppNotificationsStorage),
      c.resolve(DashboardStorage),
      c.resolve(Environment),
      {
        deepLinks: c.resolve(CorePortsToken).deepLinks,
        // A function, so the name is asked for only when the bloc wants it; the device info behind
        // the helper is attached by a later group.
        deviceName: () => DeviceInfoUtil.getDeviceName(),
        signInGeneration: c.resolve(SignInGeneration),
        profileStorage: c.resolve(ProfileStorage),
        pushNotificationStorage: c.resolve(PushNotificationStorage),
      },
    );
    // Reports that arrive before the first lookup of the bloc have no bloc to reach, since the
    // subscription is made here.
    c.resolve(UnauthorizedRelay).listen(() => bloc.add(new AppUnauthorizedEvent()));
    return bloc;
  });
}
