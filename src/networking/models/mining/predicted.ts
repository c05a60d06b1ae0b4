/*
 * Reads the eight earnings figures leniently through `JsonParserUtil`; `Worker` and `Stats` both
 * hand it their nested "predicted" object.
 */
import { JsonParserUtil } from '../../../utils/json_parser_util';
import { type JsonObject, JsonReader } from '../base/json_reader';

/** Predicted earnings per hour, day, week and month, in BTC and USD. */
export class Predicted {
  constructor(
    readonly hourBtc: number,
    readonly hourUsd: number,
    readonly dayBtc: number,
    readonly dayUsd: number,
    readonly weekBtc: number,
    readonly weekUsd: number,
    readonly monthBtc: number,
    readonly monthUsd: number,
  ) {}

  static fromJson(json: JsonObject): Predicted {
    const r = JsonReader.of(json, 'Predicted');
    const n = (key: string) => JsonParserUtil.parseDouble(r.raw(key));
    // All eight parameters are plain numbers, so a swapped pair would still compile: keep the
    // constructor's order, BTC before USD.
    return new Predicted(
      n('hour_btc'),
      n('hour_usd'),
      n('day_btc'),
      n('day_usd'),
      n('week_btc'),
      n('week_usd'),
      n('month_btc'),
      n('month_usd'),
    );
  }
}
