/*
 * Reads the signed-in account's profile, statistics and workers, and switches a worker's notice.
 * Each method sends one request over the injected client and parses the body into a single-item or
 * list envelope around the model it names.
 */
import { Endpoints } from '../../endpoints';
import type { HttpClient } from '../../http_client_token';
import { BaseListResponse } from '../../models/base/base_list_response';
import { BaseResponse } from '../../models/base/base_response';
import type { SetNotifyRequest } from '../../models/mining/set_notify_request';
import { Stats } from '../../models/mining/stats';
import type { StatsRequest } from '../../models/mining/stats_request';
import { Worker } from '../../models/mining/worker';
import type { WorkersRequest } from '../../models/mining/workers_request';
import { Profile } from '../../models/profile/profile';
import { nextPageUrl } from '../next_page_url';
import { MeRepository } from './me_repository';

export class NetworkMeRepository extends MeRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async profile(): Promise<BaseResponse<Profile>> {
    const response = await this.client.get(Endpoints.me);
    return BaseResponse.fromJson(response.data, Profile);
  }

  async stats(request: StatsRequest): Promise<BaseResponse<Stats>> {
    // The period and the chosen workers travel in the query, as toJson lays them out.
    const response = await this.client.get(Endpoints.meStats, { params: request.toJson() });
    return BaseResponse.fromJson(response.data, Stats);
  }

  async workers(request: WorkersRequest): Promise<BaseListResponse<Worker>> {
    // Links in the request select the following page; without them the list starts at its first
    // page.
    const url = request.links ? nextPageUrl(request.links) : Endpoints.meWorkers;
    const response = await this.client.get(url);
    return BaseListResponse.fromJson(response.data, Worker);
  }

  async setNotify(request: SetNotifyRequest): Promise<BaseResponse<Worker>> {
    // The worker's id goes into the path, and the answer is parsed as the changed worker.
    const response = await this.client.post(
      Endpoints.meWorkersNotify(request.workerId),
      request.toJson(),
    );
    return BaseResponse.fromJson(response.data, Worker);
  }
}
