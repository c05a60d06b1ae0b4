import { JsonParserUtil } from '../../../utils/json_parser_util';
import { type JsonObject, JsonReader } from '../base/json_reader';

/** The USD value of one unit of each currency the calculator converts to. */
export class DevicesCurrencies {
  constructor(
    readonly btc: number,
    readonly pln: number,
    readonly brl: number,
    readonly rub: number,
    readonly zvt: number,
    readonly eur: number,
  ) {}

  static fromJson(json: JsonObject): DevicesCurrencies {
    const r = JsonReader.of(json, 'DevicesCurrencies');
    const n = (key: string) => JsonParserUtil.parseDouble(r.raw(key));
    return new DevicesCurrencies(n('btc'), n('pln'), n('brl'), n('rub'), n('zvt'), n('eur'));
  }
}
