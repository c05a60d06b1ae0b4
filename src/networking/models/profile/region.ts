import { JsonParserUtil } from '../../../utils/json_parser_util';
import { type JsonObject, JsonReader } from '../base/json_reader';

/** A store market region. */
export class Region {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** "id" is read leniently (a text of digits too); a missing or null "name" is the empty text. */
  static fromJson(json: JsonObject): Region {
    const reader = JsonReader.of(json, 'Region');
    return new Region(
      JsonParserUtil.parseInt(reader.raw('id')),
      reader.nullableString('name') ?? '',
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}
