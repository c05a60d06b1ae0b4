import { Constants } from '../../../constants';
import type { JsonModel } from './json_model';
import { isJsonObject, JsonReader } from './json_reader';

/** The API's envelope of one object: {"data": {...}}. */
export class BaseResponse<T> {
  constructor(readonly data: T) {}

  /** Builds `model` from the object under "data"; any other JSON kind there throws `TypeError`. */
  static fromJson<T>(json: unknown, model: JsonModel<T>): BaseResponse<T> {
    const reader = JsonReader.of(json, 'BaseResponse');
    const data = reader.raw(Constants.networking.dataKey);
    if (!isJsonObject(data)) throw new TypeError('BaseResponse.data: expected a JSON object');
    return new BaseResponse(model.fromJson(data));
  }
}
