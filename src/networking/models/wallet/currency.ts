/*
 * Reads a coin with its rates from JSON, compares it by value and writes it back. Ids and texts go
 * through the reader, while the rates go through JsonParserUtil. Writing turns those numbers into
 * text, which the same parser accepts on the way back.
 */
import { Equatable } from '../../../common/equatable';
import { JsonParserUtil } from '../../../utils/json_parser_util';
import { type JsonObject, JsonReader } from '../base/json_reader';

/** The coin of a wallet; `shortName` (the ticker) is the key favourite wallets are stored by. */
export class Currency extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly shortName: string,
    readonly baseCurrency: string,
    readonly rate: number,
    readonly rateInUsd: number,
    readonly priceChangePercent24h: number | null,
  ) {
    super();
  }

  /**
   * A field missing from this list would not count in equality, here or in a Wallet that holds the
   * currency.
   */
  get props(): ReadonlyArray<unknown> {
    return [
      this.id,
      this.name,
      this.shortName,
      this.baseCurrency,
      this.rate,
      this.rateInUsd,
      this.priceChangePercent24h,
    ];
  }

  static fromJson(json: JsonObject): Currency {
    const r = JsonReader.of(json, 'Currency');
    return new Currency(
      r.int('id'),
      r.string('name'),
      r.string('short_name'),
      r.string('base_currency'),
      JsonParserUtil.parseDouble(r.raw('rate')),
      JsonParserUtil.parseDouble(r.raw('rate_in_usd')),
      JsonParserUtil.parseNullableDouble(r.raw('price_change_percent_24h')),
    );
  }

  /** The numbers as their decimal text, the other keys as they are. */
  toJson(): Record<string, unknown> {
    // Null is kept apart because String(null) would write the text "null".
    return {
      id: this.id,
      name: this.name,
      short_name: this.shortName,
      base_currency: this.baseCurrency,
      rate: String(this.rate),
      rate_in_usd: String(this.rateInUsd),
      price_change_percent_24h:
        this.priceChangePercent24h === null ? null : String(this.priceChangePercent24h),
    };
  }
}
