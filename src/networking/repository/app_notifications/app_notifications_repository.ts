import type { AppNotification } from '../../models/app_notifications/app_notification';
import type { AppNotificationsRequest } from '../../models/app_notifications/app_notifications_request';
import type { BaseListResponse } from '../../models/base/base_list_response';

export abstract class AppNotificationsRepository {
  /** The first page of the platform's notifications, in the API's order; further pages are never asked for. */
  abstract notifications(
    request: AppNotificationsRequest,
  ): Promise<BaseListResponse<AppNotification>>;
}
