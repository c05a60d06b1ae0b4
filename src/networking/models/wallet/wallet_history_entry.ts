import { JsonParserUtil } from '../../../utils/json_parser_util';
import { type JsonObject, JsonReader } from '../base/json_reader';

/** One row of a wallet's history; a negative amount left the wallet. */
export class WalletHistoryEntry {
  constructor(
    readonly amount: number,
    readonly currencyAbbrev: string,
    readonly description: string,
    readonly createdAt: Date | null,
  ) {}

  static fromJson(json: JsonObject): WalletHistoryEntry {
    const r = JsonReader.of(json, 'WalletHistoryEntry');
    // Read for their kind only: a row that breaks them fails the page.
    r.int('id');
    JsonParserUtil.parseDouble(r.raw('balance'));
    JsonParserUtil.parseDouble(r.raw('amount_in_fiat'));
    JsonParserUtil.parseDouble(r.raw('balance_in_fiat'));
    r.string('fiat_currency_abbrev');
    r.nullableString('type');
    return new WalletHistoryEntry(
      JsonParserUtil.parseDouble(r.raw('amount')),
      r.string('currency_abbrev'),
      r.string('description'),
      JsonParserUtil.parseNullableDate(r.raw('created_at')),
    );
  }
}
