/*
 * Reads a labelled row of products from the API's JSON. The product list sits one level down,
 * inside the "products" object, and each element goes through StoreDashboardProduct.fromJson.
 */
import { Constants } from '../../../constants';
import { type JsonObject, JsonReader } from '../base/json_reader';
import { StoreDashboardProduct } from './store_dashboard_product';

/** A titled row of products (the store tab and the home dashboard). */
export class StoreDashboardSection {
  constructor(
    readonly label: string,
    readonly products: ReadonlyArray<StoreDashboardProduct>,
  ) {}

  static fromJson(json: JsonObject): StoreDashboardSection {
    const r = JsonReader.of(json, 'StoreDashboardSection');
    // The id is checked but not kept.
    r.int('id');
    return new StoreDashboardSection(
      r.string('label'),
      r.object('products').objectList(Constants.networking.dataKey, StoreDashboardProduct.fromJson),
    );
  }
}
