import { JsonParserUtil } from '../../../utils/json_parser_util';
import { type JsonObject, JsonReader } from '../base/json_reader';
import { DevicesCurrencies } from './devices_currencies';
import { DevicesGroup } from './devices_group';

/** The profitability calculator's data: the whole answer, no envelope. */
export class DevicesResponse {
  constructor(
    readonly data: ReadonlyArray<DevicesGroup>,
    readonly daysInMonth: number,
    readonly daysInYear: number,
    readonly currencies: DevicesCurrencies,
  ) {}

  static fromJson(json: JsonObject): DevicesResponse {
    const r = JsonReader.of(json, 'DevicesResponse');
    return new DevicesResponse(
      r.objectList('data', DevicesGroup.fromJson),
      JsonParserUtil.parseInt(r.raw('daysInMonth')),
      // The platform has sent both spellings; "daysinYear" wins when it holds a number.
      JsonParserUtil.parseNullableInt(r.raw('daysinYear')) ??
        JsonParserUtil.parseInt(r.raw('daysInYear')),
      DevicesCurrencies.fromJson(r.object('currencies').json),
    );
  }
}
