import { type JsonObject, JsonReader } from '../base/json_reader';

/** A banner opens its product when `productId` is set, else its category when `categoryId` is. */
export class StoreDashboardBanner {
  constructor(
    readonly image: string,
    readonly productId: number | null,
    readonly categoryId: number | null,
    readonly categoryName: string | null,
  ) {}

  static fromJson(json: JsonObject): StoreDashboardBanner {
    const r = JsonReader.of(json, 'StoreDashboardBanner');
    r.int('id');
    return new StoreDashboardBanner(
      r.string('image'),
      r.nullableInt('product_id'),
      r.nullableInt('category_id'),
      r.nullableString('category_name'),
    );
  }
}
