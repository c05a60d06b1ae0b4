import type { Environment } from './environment';
import type { AnalyticsService } from './platform/analytics_service';

/** Usage events of the app; sent only when the environment has analytics on. */
export class AnalyticsManager {
  constructor(
    private readonly analytics: AnalyticsService,
    private readonly environment: Environment,
  ) {}

  logEvent(name: string): void {
    if (__DEV__) console.debug(`logEvent: ${name}`);
    if (this.environment.analyticsEnabled) void this.analytics.logEvent(name).catch(() => {});
  }

  logNotififcationClicked(notificationId: number): void {
    this.logEvent(`push_notification_clicked_${notificationId}`);
  }
}
