/*
 * Reads a saved withdrawal address from JSON and writes it back under the same three keys.
 */
import { type JsonObject, JsonReader } from '../base/json_reader';

/** A saved withdrawal address of one wallet. */
export class WithdrawAddress {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly walletAddress: string,
  ) {}

  static fromJson(json: JsonObject): WithdrawAddress {
    const r = JsonReader.of(json, 'WithdrawAddress');
    // All three keys are required; none has a fallback, unlike the wallet's nullable texts.
    return new WithdrawAddress(r.int('id'), r.string('name'), r.string('wallet_address'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, wallet_address: this.walletAddress };
  }
}
