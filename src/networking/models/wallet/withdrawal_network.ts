/*
 * Reads a withdrawal network with its fee and fee limit, compares it by value and writes it back.
 * A Wallet holds these in the API's order and takes its default fee and limit from the first.
 */
import { Equatable } from '../../../common/equatable';
import { JsonParserUtil } from '../../../utils/json_parser_util';
import { type JsonObject, JsonReader } from '../base/json_reader';

/** One network a wallet can withdraw over; `protocolName` goes back to the API as the choice. */
export class WithdrawalNetwork extends Equatable {
  constructor(
    readonly protocolName: string,
    readonly name: string,
    readonly fee: number,
    readonly autoWithdrawalFeeLimit: number,
  ) {
    super();
  }

  /**
   * The wallet's equality reaches down to these values, so a changed fee here also makes two
   * wallets unequal.
   */
  get props(): ReadonlyArray<unknown> {
    return [this.protocolName, this.name, this.fee, this.autoWithdrawalFeeLimit];
  }

  static fromJson(json: JsonObject): WithdrawalNetwork {
    const r = JsonReader.of(json, 'WithdrawalNetwork');
    return new WithdrawalNetwork(
      r.string('protocol_name'),
      r.string('name'),
      JsonParserUtil.parseDouble(r.raw('fee')),
      JsonParserUtil.parseDouble(r.raw('auto_withdrawal_fee_limit')),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      protocol_name: this.protocolName,
      name: this.name,
      fee: this.fee,
      auto_withdrawal_fee_limit: this.autoWithdrawalFeeLimit,
    };
  }
}
