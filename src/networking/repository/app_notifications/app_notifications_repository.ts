import type { AppNotification } from '../../models/app_notifications/app_notification';
import type { AppNotificationsRequest } from '../../models/app_notifications/app_notifications_request';
import type { BaseListResponse } from '../../models/base/base_list_response';

export abstract class AppNotificationsRepository {
  /** A page of the platform's notifications, in the API's order: the first, or the one after the request's links. */
  abstract notifications(
    request: AppNotificationsRequest,
  ): Promise<BaseListResponse<AppNotification>>;
}
