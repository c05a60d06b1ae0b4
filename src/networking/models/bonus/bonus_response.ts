import { type JsonObject, JsonReader } from '../base/json_reader';
import { Bonus } from './bonus';

/** The mining bonuses: the whole answer, no envelope. */
export class BonusResponse {
  constructor(readonly data: ReadonlyArray<Bonus>) {}

  static fromJson(json: JsonObject): BonusResponse {
    return new BonusResponse(
      JsonReader.of(json, 'BonusResponse').objectList('data', Bonus.fromJson),
    );
  }
}
