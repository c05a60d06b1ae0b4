import { Endpoints } from '../../endpoints';
import type { HttpClient } from '../../http_client_token';
import { AppNotification } from '../../models/app_notifications/app_notification';
import type { AppNotificationsRequest } from '../../models/app_notifications/app_notifications_request';
import { BaseListResponse } from '../../models/base/base_list_response';
import { AppNotificationsRepository } from './app_notifications_repository';

export class NetworkAppNotificationsRepository extends AppNotificationsRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async notifications(
    _request: AppNotificationsRequest,
  ): Promise<BaseListResponse<AppNotification>> {
    const response = await this.client.get(Endpoints.appNotifications);
    return BaseListResponse.fromJson(response.data, AppNotification);
  }
}
