/*
 * Reads one bonus strictly, keeping only its percent and wallet name.
 */
import { type JsonObject, JsonReader } from '../base/json_reader';

/** A mining bonus paid into one wallet. */
export class Bonus {
  constructor(
    readonly bonusPercent: number,
    readonly walletName: string,
  ) {}

  static fromJson(json: JsonObject): Bonus {
    const r = JsonReader.of(json, 'Bonus');
    // These three are read for their kinds alone; a miss throws and fails the whole bonus list.
    r.int('currency_id');
    r.string('currency_abbrev');
    r.string('wallet_image');
    return new Bonus(r.int('bonus_percent'), r.string('wallet_name'));
  }
}
