/*
 * Carries the notification to show into the details page as route arguments.
 */
import type { AppNotification } from '../../../../networking/models/app_notifications/app_notification';

export class NotificationDetailsArguments {
  constructor(readonly notification: AppNotification) {}
}
