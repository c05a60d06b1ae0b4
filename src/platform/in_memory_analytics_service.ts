/*
 * Keeps analytics calls in arrays, in call order, for tests to inspect. Names are recorded even
 * after collection is disabled, and enabled stays null until first set.
 */
import type { AnalyticsService } from './analytics_service';

export class InMemoryAnalyticsService implements AnalyticsService {
  enabled: boolean | null = null;
  readonly events: string[] = [];
  readonly screens: string[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async logEvent(name: string): Promise<void> {
    this.events.push(name);
  }

  async logScreenView(name: string): Promise<void> {
    this.screens.push(name);
  }
}
