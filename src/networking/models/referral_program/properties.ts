/*
 * Reads one link's referral counters level by level. All three levels are required: a missing one
 * throws, and the error passes up through `Link` and fails the whole referral answer.
 */
import { type JsonObject, JsonReader } from '../base/json_reader';
import { Level } from './level';

/** Counters of the three referral levels of one link. */
export class Properties {
  constructor(
    readonly levelOne: Level,
    readonly levelTwo: Level,
    readonly levelThree: Level,
  ) {}

  static fromJson(json: JsonObject): Properties {
    const reader = JsonReader.of(json, 'Properties');
    return new Properties(
      Level.fromJson(reader.object('level_one').json),
      Level.fromJson(reader.object('level_two').json),
      Level.fromJson(reader.object('level_three').json),
    );
  }
}
