/*
 * Builds an order from one JSON object and derives its name, image and description from the first
 * item on each access. Ids and amounts are read leniently, the envelopes around items and related
 * products strictly, so one item that throws fails the whole order.
 */
import { Constants } from '../../../constants';
import { JsonParserUtil } from '../../../utils/json_parser_util';
import { BaseListResponse } from '../base/base_list_response';
import { type JsonObject, JsonReader } from '../base/json_reader';
import { Product } from '../product/product';
import { Item } from './item';

export class Order {
  constructor(
    readonly id: number,
    readonly nr: number,
    readonly amountUsd: number,
    readonly items: ReadonlyArray<Item>,
    /** Null when the answer has none. */
    readonly related: ReadonlyArray<Product> | null,
    readonly createdAt: Date | null,
  ) {}

  /** Items not yet used, "/", all items: "2/3". */
  get itemsStatus(): string {
    const unused = this.items.filter((item) => item.isUsed !== true).length;
    return `${unused}/${this.items.length}`;
  }

  // The server never sends an order without items; the getters still must not fail on one.
  get name(): string {
    return this.items[0]?.productName ?? '';
  }

  /**
   * Null both without items and when the first item has no image; later items are not tried.
   */
  get image(): string | null {
    return this.items[0]?.productImage ?? null;
  }

  get description(): string {
    return this.items[0]?.productDescription ?? '';
  }

  static fromJson(json: JsonObject): Order {
    const r = JsonReader.of(json, 'Order');
    JsonParserUtil.parseDouble(r.raw('amount_btc'));
    // Missing or null gives null, but a value that is there must be an object holding a list; a
    // bare list throws.
    const related = r.nullableObject('related');
    return new Order(
      JsonParserUtil.parseInt(r.raw('id')),
      JsonParserUtil.parseInt(r.raw('nr')),
      JsonParserUtil.parseDouble(r.raw('amount_usd')),
      BaseListResponse.fromJson(r.object('items').json, Item).data,
      related ? related.objectList(Constants.networking.dataKey, Product.fromJson) : null,
      JsonParserUtil.parseNullableDate(r.raw('created_at')),
    );
  }
}
