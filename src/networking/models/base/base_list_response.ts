import { Constants } from '../../../constants';
import type { JsonModel } from './json_model';
import { isJsonObject, JsonReader } from './json_reader';
import { Links } from './links';

/**
 * The API's envelope of one page of a list: {"data": [...], "links": {"next": ...}}.
 * `links` is always there; without "links" in the answer it has no `next`.
 */
export class BaseListResponse<T> {
  constructor(
    readonly data: ReadonlyArray<T>,
    readonly links: Links = new Links(),
  ) {}

  /** Builds `model` from each element under "data", in order; every element must be a JSON object. */
  static fromJson<T>(json: unknown, model: JsonModel<T>): BaseListResponse<T> {
    const reader = JsonReader.of(json, 'BaseListResponse');
    const list = reader.raw(Constants.networking.dataKey);
    if (!Array.isArray(list)) throw new TypeError('BaseListResponse.data: expected a JSON list');
    const data = list.map((element, index) => {
      if (!isJsonObject(element)) {
        throw new TypeError(`BaseListResponse.data[${index}]: expected a JSON object`);
      }
      return model.fromJson(element);
    });
    return new BaseListResponse(data, Links.fromJson(reader.raw(Constants.networking.linksKey)));
  }
}
