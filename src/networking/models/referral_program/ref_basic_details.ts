import { JsonParserUtil } from '../../../utils/json_parser_util';
import { type JsonObject, JsonReader } from '../base/json_reader';
import { Level } from './level';

/** The user's referral totals. */
export class RefBasicDetails {
  constructor(
    /** All referral earnings so far. */
    readonly allTimeBalance: number,
    /** Earnings not yet transferred to a wallet. */
    readonly balance: number,
    readonly properties: Level,
  ) {}

  static fromJson(json: JsonObject): RefBasicDetails {
    const reader = JsonReader.of(json, 'RefBasicDetails');
    return new RefBasicDetails(
      JsonParserUtil.parseDouble(reader.raw('all_time_balance')),
      JsonParserUtil.parseDouble(reader.raw('balance')),
      Level.fromJson(reader.object('properties').json),
    );
  }
}
