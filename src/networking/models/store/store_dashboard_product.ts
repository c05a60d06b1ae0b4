import { type JsonObject, JsonReader } from '../base/json_reader';
import { Product } from '../product/product';

/** A product tile of a dashboard section. */
export class StoreDashboardProduct {
  constructor(
    readonly image: string,
    readonly label: string,
    readonly product: Product,
  ) {}

  static fromJson(json: JsonObject): StoreDashboardProduct {
    const r = JsonReader.of(json, 'StoreDashboardProduct');
    r.int('id');
    // Must be a text; a colour that does not parse is no failure, and none is kept.
    r.string('label_color');
    return new StoreDashboardProduct(
      r.string('image'),
      r.string('label'),
      Product.fromJson(r.object('product').json),
    );
  }
}
