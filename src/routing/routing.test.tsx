/*
 * Checks `Routing` against the app's own route table and tabs rather than made-up ones: that the
 * table and `RouteNames` agree, which route names become usage events, and how the tabs are
 * ordered.
 */
import { AnalyticsManager } from '../analytics_manager';
import { Injector } from '../di/injector';
import { InMemoryAnalyticsService } from '../platform/in_memory_analytics_service';
import { testEnvironment } from '../testing/test_http_client';
import { RouteNames } from './route_names';
import { Routing } from './routing';

describe('Routing', () => {
  it('has one route per name, the splash first route among them', () => {
    const names = Routing.routes().map((route) => route.name);
    // A repeated name would collapse in the set and make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted because the order of the routes is not part of the rule.
    expect([...names].sort()).toEqual(Object.values(RouteNames).sort());
    expect(Routing.initialRoute('pin')).toEqual({ name: 'splash', args: 'pin' });
    const biometric = Routing.routes().find((r) => r.name === 'pin/biometric-unlock');
    expect(biometric?.fullScreenDialog).toBe(true);
  });

  it('logs every root route name longer than one character, never "/"', () => {
    const analytics = new InMemoryAnalyticsService();
    const environment = { ...testEnvironment(), analyticsEnabled: true } as ReturnType<
      typeof testEnvironment
    >;
    // Every lookup now yields this manager, whose in-memory service lets the test read back what
    // was logged.
    jest
      .spyOn(Injector, 'resolve')
      .mockImplementation(() => new AnalyticsManager(analytics, environment) as never);
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // `'/'` and `'x'` both have one character, so the length test drops them.
    for (const name of ['/', 'sign', 'NOTIFICATION_DETAILS', 'x']) Routing.onRouteBuilt(name);
    expect(analytics.events).toEqual(['sign', 'NOTIFICATION_DETAILS']);
  });

  it('gives the shell five tabs in the order dashboard, store, wallet, mining, profile', () => {
    expect(Routing.tabs().map((tab) => tab.name)).toEqual([
      'dashboard',
      'store',
      'wallet',
      'mining',
      'profile',
    ]);
  });
});
