/** The new-content markers of the store's category list. */
export class StoreCategoriesCache {
  constructor(
    readonly newId: string | null,
    readonly promosId: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { newId: this.newId, promosId: this.promosId };
  }

  /**
   * Arrays and null are tested apart because `typeof` gives 'object' for both.
   */
  static fromJson(json: unknown): StoreCategoriesCache {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('StoreCategoriesCache: not a JSON object');
    }
    const map = json as Record<string, unknown>;
    return new StoreCategoriesCache(optionalString(map.newId), optionalString(map.promosId));
  }
}

/**
 * An absent key and an explicit null both become null, so what `toJson` wrote reads back equal; a
 * value such as 5 throws instead of being turned into text.
 */
function optionalString(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError('StoreCategoriesCache: not a string');
  return value;
}
