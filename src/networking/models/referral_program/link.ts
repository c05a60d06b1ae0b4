import { type JsonObject, JsonReader } from '../base/json_reader';
import { Properties } from './properties';

/** One referral link of the user. */
export class Link {
  constructor(
    readonly url: string,
    readonly properties: Properties,
  ) {}

  static fromJson(json: JsonObject): Link {
    const reader = JsonReader.of(json, 'Link');
    // "name" must be a text although it is not kept.
    reader.string('name');
    return new Link(reader.string('url'), Properties.fromJson(reader.object('properties').json));
  }
}
