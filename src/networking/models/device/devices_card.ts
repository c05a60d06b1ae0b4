import { Equatable } from '../../../common/equatable';
import { JsonParserUtil } from '../../../utils/json_parser_util';
import { type JsonObject, JsonReader } from '../base/json_reader';

/** A device of the calculator; "type" is "gpu", "cpu" or "asic". */
export class DevicesCard extends Equatable {
  constructor(
    readonly model: string,
    readonly type: string,
    readonly manufacturer: string,
    /** BTC one such device mines per day. */
    readonly coinsPerDayBTC: number,
  ) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.model, this.type, this.manufacturer, this.coinsPerDayBTC];
  }

  static fromJson(json: JsonObject): DevicesCard {
    const r = JsonReader.of(json, 'DevicesCard');
    return new DevicesCard(
      r.string('model'),
      r.string('type'),
      r.string('manufacturer'),
      JsonParserUtil.parseDouble(r.raw('coinsPerDayBTC')),
    );
  }
}
