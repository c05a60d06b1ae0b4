import { type JsonObject, JsonReader } from '../base/json_reader';
import { Users } from './users';

/** Counters of one referral level: active referred users and all referred users. */
export class Level {
  constructor(
    readonly active: Users,
    readonly users: Users,
  ) {}

  static fromJson(json: JsonObject): Level {
    const reader = JsonReader.of(json, 'Level');
    return new Level(
      Users.fromJson(reader.object('active').json),
      Users.fromJson(reader.object('users').json),
    );
  }
}
