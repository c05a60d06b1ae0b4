import { Injector } from '../di/injector';
import { AnalyticsManager } from '../analytics_manager';
import { appRoutes } from './app_routes';
import type { RouteTable } from './route_definition';
import { type RouteName, RouteNames } from './route_names';
import { shellTabs } from './shell_tabs';
import type { TabDefinition } from './tab_navigator';

let table: RouteTable | null = null;

export const Routing = {
  /** Every route of the root navigator, built once; a name given twice is a programming error. */
  routes(): RouteTable {
    if (!table) {
      const seen = new Set<string>();
      for (const route of appRoutes) {
        if (seen.has(route.name)) throw new Error(`Route "${route.name}" is defined twice`);
        seen.add(route.name);
      }
      table = appRoutes;
    }
    return table;
  },

  /** The first route: the splash, which goes on to the prepared screen. */
  initialRoute(preparedRoute: RouteName): { readonly name: 'splash'; readonly args: RouteName } {
    return { name: RouteNames.splash, args: preparedRoute };
  },

  /**
   * Starts fetching the screen of a lazily loaded route without waiting for
   * it: the screen a start goes on to is fetched while the splash checks the
   * service, so opening it does not wait. A failed fetch is left to the
   * route, which tries again when it opens.
   */
  prefetch(name: RouteName): void {
    const route = Routing.routes().find((candidate) => candidate.name === name);
    route?.load?.().catch(() => undefined);
  },

  /** Root route names longer than one character are usage events ("/" is not). */
  onRouteBuilt(name: string): void {
    if (name.length > 1) Injector.resolve(AnalyticsManager).logEvent(name);
  },

  /** The five tabs of the shell in the order of `Tabs`. */
  tabs: (): ReadonlyArray<TabDefinition> => shellTabs.all(),

  dashboardRouters: shellTabs.dashboard,
  storeRouters: shellTabs.store,
  walletRouters: shellTabs.wallet,
  miningRouters: shellTabs.mining,
  profileRouters: shellTabs.profile,
};
