import { Injector } from '../di/injector';
import { MainBloc } from '../pages/main/main_bloc';
import { MainPage } from '../pages/main/main_page';
import { Tabs, TAB_NAMES } from '../pages/main/tabs';
import { SplashBloc } from '../pages/splash/splash_bloc';
import { SplashPage } from '../pages/splash/splash_page';
import { AnalyticsManager } from '../analytics_manager';
import { biometricUnlockRoute } from '../pages/authorization/biometric_unlock/biometric_unlock_route';
import { checkMailboxRoute } from '../pages/authorization/check_mailbox/check_mailbox_route';
import { newPinRoute } from '../pages/authorization/new_pin/new_pin_route';
import { pinRoute } from '../pages/authorization/pin/pin_route';
import { twoFactorAuthenticationRoute } from '../pages/authorization/two_factor_authentication/two_factor_authentication_route';
import { signRoute } from '../pages/authorization/sign/sign_route';
import { signInRoute } from '../pages/authorization/sign_in/sign_in_route';
import { signInQrCodeRoute } from '../pages/authorization/sign_in_qr_code/sign_in_qr_code_route';
import { signUpRoute } from '../pages/authorization/sign_up/sign_up_route';
import { onboardingRoute } from '../pages/onboarding/onboarding_route';
import { SplashRepository } from '../networking/repository/splash/splash_repository';
import { ReferralProgramStorage } from '../storage/referral_program_storage';
import { UpdateManager } from '../update_manager';
import { AppVersionProvider } from '../utils/app_version_provider';
import { DeviceInfoUtil } from '../utils/device_info_util';
import { PlaceholderPage } from './placeholder_page';
import { PlaceholderTabPage } from './placeholder_tab_page';
import {
  type AnyRouteDefinition,
  defineRoute,
  lazyHolder,
  type RouteTable,
} from './route_definition';
import { type RouteName, RouteNames } from './route_names';
import type { TabDefinition } from './tab_navigator';

function readRouteName(raw: unknown): string {
  if (typeof raw !== 'string') throw new TypeError('The splash needs the prepared route name');
  return raw;
}

/** The first route: the splash under its own holder, without the app-wide holders. */
const splashRoute = defineRoute<string>({
  name: RouteNames.splash,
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
});

/** The signed-in shell; its holders serve the shell and every tab page. */
const mainRoute = defineRoute({
  name: RouteNames.main,
  page: MainPage,
  holders: () => [
    lazyHolder(
      MainBloc,
      () => new MainBloc(Injector.resolve(UpdateManager), Injector.resolve(ReferralProgramStorage)),
    ),
  ],
});

/** Screens built so far; every other name shows a placeholder naming its route. */
const builtRoutes: ReadonlyArray<AnyRouteDefinition> = [
  splashRoute,
  mainRoute,
  onboardingRoute,
  signRoute,
  signUpRoute,
  checkMailboxRoute,
  signInRoute,
  signInQrCodeRoute,
  twoFactorAuthenticationRoute,
  pinRoute,
  newPinRoute,
  biometricUnlockRoute,
];

function placeholderRoute(name: RouteName): AnyRouteDefinition {
  function Placeholder() {
    return <PlaceholderPage name={name} />;
  }
  return defineRoute<unknown>({
    name,
    readArguments: (raw) => raw,
    page: Placeholder,
    fullScreenDialog: name === RouteNames.biometricUnlock,
  });
}

let table: RouteTable | null = null;

export const Routing = {
  /** Every route of the root navigator, built once. */
  routes(): RouteTable {
    if (!table) {
      const built = new Map(builtRoutes.map((route) => [route.name, route]));
      table = Object.values(RouteNames).map((name) => built.get(name) ?? placeholderRoute(name));
    }
    return table;
  },

  /** The first route: the splash, which goes on to the prepared screen. */
  initialRoute(preparedRoute: string): { readonly name: string; readonly args: string } {
    return { name: RouteNames.splash, args: preparedRoute };
  },

  /** Root route names longer than one character are usage events ("/" is not). */
  onRouteBuilt(name: string): void {
    if (name.length > 1) Injector.resolve(AnalyticsManager).logEvent(name);
  },

  /** The five tabs of the shell in the order of `Tabs`. */
  tabs(): ReadonlyArray<TabDefinition> {
    return [
      Routing.dashboardRouters(),
      Routing.storeRouters(),
      Routing.walletRouters(),
      Routing.miningRouters(),
      Routing.profileRouters(),
    ];
  },

  dashboardRouters: (): TabDefinition => placeholderTab(Tabs.dashboard),
  storeRouters: (): TabDefinition => placeholderTab(Tabs.store),
  walletRouters: (): TabDefinition => placeholderTab(Tabs.wallet),
  miningRouters: (): TabDefinition => placeholderTab(Tabs.mining),
  profileRouters: (): TabDefinition => placeholderTab(Tabs.profile),
};

const placeholderTabs = new Map<Tabs, TabDefinition>();

function placeholderTab(tab: Tabs): TabDefinition {
  let definition = placeholderTabs.get(tab);
  if (!definition) {
    const name = TAB_NAMES[tab];
    const Page = () => <PlaceholderTabPage name={name} />;
    definition = { name, page: Page };
    placeholderTabs.set(tab, definition);
  }
  return definition;
}
