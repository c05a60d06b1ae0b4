/*
 * Prints event and screen names to the debug console, only in development builds and only while
 * collection is switched on; otherwise the calls resolve silently.
 */
import type { AnalyticsService } from './analytics_service';

export class ConsoleAnalyticsService implements AnalyticsService {
  /**
   * Starts off, so names logged before setCollectionEnabled(true) are dropped, not kept for later.
   */
  private enabled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async logEvent(name: string): Promise<void> {
    if (this.enabled && __DEV__) console.debug(`[analytics] event ${name}`);
  }

  async logScreenView(name: string): Promise<void> {
    if (this.enabled && __DEV__) console.debug(`[analytics] screen ${name}`);
  }
}
