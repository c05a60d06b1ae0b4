/*
 * Reads one period's chart and totals, with labels strictly as texts and figures leniently as
 * numbers.
 */
import { JsonParserUtil } from '../../../utils/json_parser_util';
import { type JsonObject, JsonReader } from '../base/json_reader';
import { Predicted } from './predicted';

/** Mining statistics of a period: one chart value per label. */
export class Stats {
  constructor(
    readonly labels: ReadonlyArray<string>,
    readonly values: ReadonlyArray<number>,
    readonly totalBtc: number,
    readonly totalUsd: number,
    readonly predicted: Predicted,
  ) {}

  static fromJson(json: JsonObject): Stats {
    const r = JsonReader.of(json, 'Stats');
    // Must be a text, but is not kept.
    r.string('period');
    // A null among the values becomes 0 instead of being dropped: [1, '2.5', null] gives [1, 2.5,
    // 0], so later values do not shift against their labels.
    return new Stats(
      JsonParserUtil.parseList(r.raw('labels'), (e): e is string => typeof e === 'string', 'text'),
      JsonParserUtil.parseDoubleList(r.raw('values')),
      JsonParserUtil.parseDouble(r.raw('total_btc')),
      JsonParserUtil.parseDouble(r.raw('total_usd')),
      Predicted.fromJson(r.object('predicted').json),
    );
  }
}
