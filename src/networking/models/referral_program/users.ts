import { type JsonObject, JsonReader } from '../base/json_reader';

/** Counts of referred users: all of them and the new ones. */
export class Users {
  readonly new: number;

  constructor(
    readonly all: number,
    newCount: number,
  ) {
    this.new = newCount;
  }

  static fromJson(json: JsonObject): Users {
    const reader = JsonReader.of(json, 'Users');
    return new Users(reader.int('all'), reader.int('new'));
  }
}
