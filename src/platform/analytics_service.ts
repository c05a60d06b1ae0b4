/**
 * Usage analytics. Our own layer: the debug console in development builds,
 * in memory in tests; nothing leaves the device.
 */
export interface AnalyticsService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Logs a named event without parameters. */
  logEvent(name: string): Promise<void>;
  /** Reports a screen view under the route's name. */
  logScreenView(name: string): Promise<void>;
}
