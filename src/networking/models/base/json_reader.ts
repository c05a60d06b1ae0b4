/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Strict reading of one JSON object for the models: texts, booleans, ids and
 * nested objects must have exactly their JSON kind, and a required key must be
 * there. Any miss throws `TypeError` naming the model and key, which fails the
 * whole answer (numbers that may arrive in other forms go through
 * `JsonParserUtil` instead).
 */
export class JsonReader {
  private constructor(
    readonly json: JsonObject,
    private readonly what: string,
  ) {}

  /** Wraps a value that must be a JSON object; anything else throws `TypeError`. */
  static of(value: unknown, what: string): JsonReader {
    if (!isJsonObject(value)) throw new TypeError(`${what}: expected a JSON object`);
    return new JsonReader(value, what);
  }

  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.json, key);
  }

  /** The value as it came (undefined when the key is missing). */
  raw(key: string): unknown {
    return this.has(key) ? this.json[key] : undefined;
  }

  string(key: string): string {
    const value = this.raw(key);
    if (typeof value !== 'string') throw this.fail(key, 'a text');
    return value;
  }

  /** A text, or null when the key holds null or is missing. */
  nullableString(key: string): string | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw this.fail(key, 'a text or null');
    return value;
  }

  bool(key: string): boolean {
    const value = this.raw(key);
    if (typeof value !== 'boolean') throw this.fail(key, 'a boolean');
    return value;
  }

  nullableBool(key: string): boolean | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'boolean') throw this.fail(key, 'a boolean or null');
    return value;
  }

  /** A JSON number with an integer value (42 and 42.0 alike); a text of digits is not one. */
  int(key: string): number {
    const value = this.raw(key);
    if (typeof value !== 'number' || !Number.isSafeInteger(value))
      throw this.fail(key, 'an integer');
    return value + 0;
  }

  nullableInt(key: string): number | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw this.fail(key, 'an integer or null');
    }
    return value + 0;
  }

  object(key: string): JsonReader {
    const value = this.raw(key);
    if (!isJsonObject(value)) throw this.fail(key, 'a JSON object');
    return new JsonReader(value, `${this.what}.${key}`);
  }

  nullableObject(key: string): JsonReader | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    return this.object(key);
  }

  list(key: string): ReadonlyArray<unknown> {
    const value = this.raw(key);
    if (!Array.isArray(value)) throw this.fail(key, 'a JSON list');
    return value;
  }

  /** A required list whose every element is a JSON object, each built by `build` in order. */
  objectList<T>(key: string, build: (element: JsonObject) => T): T[] {
    return this.list(key).map((element, index) => {
      if (!isJsonObject(element)) throw this.fail(`${key}[${index}]`, 'a JSON object');
      return build(element);
    });
  }

  private fail(key: string, expected: string): TypeError {
    return new TypeError(`${this.what}.${key}: expected ${expected}`);
  }
}
