/*
 * GETs the dashboard endpoint and parses the body as a BaseResponse, passing DashboardResponse
 * along as the model for its content; a failed request or parse rejects the promise.
 */
import { Endpoints } from '../../endpoints';
import type { HttpClient } from '../../http_client_token';
import { BaseResponse } from '../../models/base/base_response';
import { DashboardResponse } from '../../models/dashboard/dashboard_response';
import { DashboardRepository } from './dashboard_repository';

export class NetworkDashboardRepository extends DashboardRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async dashboard(): Promise<BaseResponse<DashboardResponse>> {
    const response = await this.client.get(Endpoints.dashboard);
    return BaseResponse.fromJson(response.data, DashboardResponse);
  }
}
