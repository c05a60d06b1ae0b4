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
   * route, which tries again when it opens. Resolves once the fetch has
   * ended either way.
   */
  prefetch(name: RouteName): Promise<void> {
    const route = Routing.routes().find((candidate) => candidate.name === name);
    return Promise.resolve(route?.load?.())
      .then(() => undefined)
      .catch(() => undefined);
  },

  /**
   * Fetches the signed-in shell and its first tab, for a start that only
   * has the PIN to go: the dashboard then waits for its data, not for its code.
   */
  prefetchShell(): Promise<void> {
    return Promise.all([
      Routing.prefetch('/'),
      Promise.resolve(shellTabs.dashboard().load?.()).catch(() => undefined),
    ]).then(() => undefined);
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
