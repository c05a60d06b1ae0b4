/*
 * Fetches one page of notifications over the injected client. A request without links GETs the
 * fixed endpoint; one with links GETs the address that nextPageUrl takes from them. Because the
 * method is async, an error thrown while choosing the address also reaches the caller as a
 * rejected promise.
 */
import { Endpoints } from '../../endpoints';
import type { HttpClient } from '../../http_client_token';
import { AppNotification } from '../../models/app_notifications/app_notification';
import type { AppNotificationsRequest } from '../../models/app_notifications/app_notifications_request';
import { BaseListResponse } from '../../models/base/base_list_response';
import { nextPageUrl } from '../next_page_url';
import { AppNotificationsRepository } from './app_notifications_repository';

export class NetworkAppNotificationsRepository extends AppNotificationsRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async notifications(
    request: AppNotificationsRequest,
  ): Promise<BaseListResponse<AppNotification>> {
    const url = request.links ? nextPageUrl(request.links) : Endpoints.appNotifications;
    const response = await this.client.get(url);
    return BaseListResponse.fromJson(response.data, AppNotification);
  }
}
