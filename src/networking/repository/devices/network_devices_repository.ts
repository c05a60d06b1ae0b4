/*
 * Fetches the devices and hands the whole body to DevicesResponse, with no generic envelope in
 * between.
 */
import { Endpoints } from '../../endpoints';
import type { HttpClient } from '../../http_client_token';
import { isJsonObject } from '../../models/base/json_reader';
import { DevicesResponse } from '../../models/device/devices_response';
import { DevicesRepository } from './devices_repository';

export class NetworkDevicesRepository extends DevicesRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async devices(): Promise<DevicesResponse> {
    const response = await this.client.get(Endpoints.devices);
    // A body that isJsonObject refuses stops here with an error naming the model, before fromJson
    // reads from it.
    if (!isJsonObject(response.data))
      throw new TypeError('DevicesResponse: expected a JSON object');
    return DevicesResponse.fromJson(response.data);
  }
}
