/*
 * Fetches the mining bonuses and hands the whole body to BonusResponse, with no generic envelope
 * in between.
 */
import { Endpoints } from '../../endpoints';
import type { HttpClient } from '../../http_client_token';
import { isJsonObject } from '../../models/base/json_reader';
import { BonusResponse } from '../../models/bonus/bonus_response';
import { BonusRepository } from './bonus_repository';

export class NetworkBonusRepository extends BonusRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getMiningBonuses(): Promise<BonusResponse> {
    const response = await this.client.get(Endpoints.miningBonuses);
    // A body that isJsonObject refuses fails here with an error naming the model, before fromJson
    // reads from it.
    if (!isJsonObject(response.data)) throw new TypeError('BonusResponse: expected a JSON object');
    return BonusResponse.fromJson(response.data);
  }
}
