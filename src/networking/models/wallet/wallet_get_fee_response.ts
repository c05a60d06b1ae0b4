import { JsonParserUtil } from '../../../utils/json_parser_util';
import { type JsonObject, JsonReader } from '../base/json_reader';

/** The fee of a withdrawal to the checked address. */
export class WalletGetFeeResponse {
  constructor(readonly fee: number) {}

  /**
   * An answer without a readable "fee" throws `TypeError`: a fee of 0 shown
   * for an unknown fee would misstate what the user pays.
   */
  static fromJson(json: JsonObject): WalletGetFeeResponse {
    const r = JsonReader.of(json, 'WalletGetFeeResponse');
    const fee = JsonParserUtil.parseNullableDouble(r.raw('fee'));
    if (fee === null) throw new TypeError('WalletGetFeeResponse.fee: expected a number');
    return new WalletGetFeeResponse(fee);
  }
}
