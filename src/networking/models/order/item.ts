/*
 * Reads one item of an order, with a lenient id and strict texts and flags. `Order` builds its
 * items here and takes its own name, image and description from the first one.
 */
import { JsonParserUtil } from '../../../utils/json_parser_util';
import { type JsonObject, JsonReader } from '../base/json_reader';

/** One bought unit, usually a code. */
export class Item {
  constructor(
    readonly id: number,
    readonly productName: string,
    readonly productDescription: string,
    readonly productImage: string | null,
    /** The code or link the user received: a secret, never logged. */
    readonly presentableValue: string | null,
    readonly isUsed: boolean,
    readonly showAsBarcode: boolean,
  ) {}

  static fromJson(json: JsonObject): Item {
    const r = JsonReader.of(json, 'Item');
    JsonParserUtil.parseInt(r.raw('quantity'));
    JsonParserUtil.parseDouble(r.raw('amount_btc'));
    JsonParserUtil.parseDouble(r.raw('amount_usd'));
    // A null or missing description becomes '', while a missing image or code stays null. The used
    // flag has no default, because `itemsStatus` counts by it.
    return new Item(
      JsonParserUtil.parseInt(r.raw('id')),
      r.string('product_name'),
      r.nullableString('product_description') ?? '',
      r.nullableString('product_image'),
      r.nullableString('presentable_value'),
      r.bool('is_used'),
      r.bool('show_as_barcode'),
    );
  }
}
