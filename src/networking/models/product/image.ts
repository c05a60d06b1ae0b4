import { type JsonObject, JsonReader } from '../base/json_reader';

/** A gallery entry of a product: read for its kinds, nothing kept. */
export class Image {
  static fromJson(json: JsonObject): Image {
    const r = JsonReader.of(json, 'Image');
    r.nullableString('url');
    r.nullableString('caption');
    return new Image();
  }
}
