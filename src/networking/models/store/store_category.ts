import { Constants } from '../../../constants';
import { type JsonObject, JsonReader } from '../base/json_reader';

/** A store category; `children` is null when the answer has none (not an empty list). */
export class StoreCategory {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
    readonly specialCategory: boolean,
    readonly children: ReadonlyArray<StoreCategory> | null,
  ) {}

  static fromJson(json: JsonObject): StoreCategory {
    const r = JsonReader.of(json, 'StoreCategory');
    const children = r.nullableObject('children');
    return new StoreCategory(
      r.int('id'),
      r.nullableString('name') ?? '',
      r.string('image'),
      r.bool('special_category'),
      children ? children.objectList(Constants.networking.dataKey, StoreCategory.fromJson) : null,
    );
  }
}
