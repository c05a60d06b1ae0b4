/*
 * Reads the store's category list and its dashboard, each with one GET without parameters. The
 * answers are parsed into models on every call and nothing is cached.
 */
import { Endpoints } from '../../endpoints';
import type { HttpClient } from '../../http_client_token';
import { BaseListResponse } from '../../models/base/base_list_response';
import { BaseResponse } from '../../models/base/base_response';
import { StoreCategory } from '../../models/store/store_category';
import { StoreDashboard } from '../../models/store/store_dashboard';
import { StoreRepository } from './store_repository';

export class NetworkStoreRepository extends StoreRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async categories(): Promise<BaseListResponse<StoreCategory>> {
    const response = await this.client.get(Endpoints.categories);
    // Categories arrive as a list and need the list wrapper; `dashboard` is a single object.
    return BaseListResponse.fromJson(response.data, StoreCategory);
  }

  async dashboard(): Promise<BaseResponse<StoreDashboard>> {
    const response = await this.client.get(Endpoints.shopDashboard);
    return BaseResponse.fromJson(response.data, StoreDashboard);
  }
}
