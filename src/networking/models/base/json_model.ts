import type { JsonObject } from './json_reader';

/** A model class the envelopes can build: its static `fromJson` reads one JSON object. */
export interface JsonModel<T> {
  fromJson(json: JsonObject): T;
}
