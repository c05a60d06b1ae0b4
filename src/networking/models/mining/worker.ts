/*
 * Reads one PC, with its id, name and flags strict, and lifts the predicted earnings out of
 * "stats".
 */
import { JsonParserUtil } from '../../../utils/json_parser_util';
import { type JsonObject, JsonReader } from '../base/json_reader';
import { Predicted } from './predicted';

/** One of the user's mining PCs. */
export class Worker {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly online: boolean,
    readonly notifyOffline: boolean,
    readonly predicted: Predicted,
  ) {}

  static fromJson(json: JsonObject): Worker {
    const r = JsonReader.of(json, 'Worker');
    // These three are parsed and dropped, yet a date text such as 'yesterday' still throws and
    // fails the worker.
    JsonParserUtil.parseDouble(r.raw('current_funds_btc'));
    JsonParserUtil.parseDouble(r.raw('current_funds_usd'));
    JsonParserUtil.parseNullableDate(r.raw('last_seen'));
    // Both "stats" and "predicted" must be objects, so no worker exists without its predictions.
    return new Worker(
      r.int('id'),
      r.string('name'),
      r.bool('online'),
      r.bool('notify_offline'),
      Predicted.fromJson(r.object('stats').object('predicted').json),
    );
  }
}
