import { Constants } from '../../../constants';
import { isJsonObject, type JsonObject, JsonReader } from '../base/json_reader';

interface PendingCategory {
  readonly reader: JsonReader;
  /** The raw child objects, null when the answer has no "children". */
  readonly childJson: ReadonlyArray<JsonObject> | null;
  readonly children: StoreCategory[];
}

/** A store category; `children` is null when the answer has none (not an empty list). */
export class StoreCategory {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
    readonly specialCategory: boolean,
    readonly children: ReadonlyArray<StoreCategory> | null,
  ) {}

  /**
   * Reads a category tree of any depth. The tree is walked with a list of its
   * own instead of by recursion, so a deep answer cannot overflow the stack.
   */
  static fromJson(json: JsonObject): StoreCategory {
    const open = (value: unknown): PendingCategory => {
      const reader = JsonReader.of(value, 'StoreCategory');
      const children = reader.nullableObject('children');
      return { reader, childJson: children ? childObjects(children) : null, children: [] };
    };
    const stack: PendingCategory[] = [open(json)];
    for (;;) {
      const top = stack[stack.length - 1];
      if (top.childJson && top.children.length < top.childJson.length) {
        stack.push(open(top.childJson[top.children.length]));
        continue;
      }
      stack.pop();
      const category = build(top);
      const parent = stack[stack.length - 1];
      if (!parent) return category;
      parent.children.push(category);
    }
  }
}

function childObjects(children: JsonReader): ReadonlyArray<JsonObject> {
  const key = Constants.networking.dataKey;
  return children.list(key).map((element, index) => {
    if (!isJsonObject(element)) {
      throw new TypeError(`StoreCategory.children.${key}[${index}]: expected a JSON object`);
    }
    return element;
  });
}

function build({ reader, childJson, children }: PendingCategory): StoreCategory {
  return new StoreCategory(
    reader.int('id'),
    reader.nullableString('name') ?? '',
    reader.string('image'),
    reader.bool('special_category'),
    childJson ? children : null,
  );
}
