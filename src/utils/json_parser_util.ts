import { DateTimeUtil } from './date_time_util';

const DECIMAL_INT = /^[+-]?\d+$/;
const HEX_INT = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The integer a JSON value stands for, or null. JSON has one number type, so
 * 42 and 42.0 are the same value and read as 42; a number with a fraction is
 * not an integer. Texts are read as written: decimal digits or "0x" and hex.
 */
function readInt(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? value + 0 : null;
  }
  if (typeof value !== 'string') return null;
  let result: number;
  if (DECIMAL_INT.test(value)) {
    result = Number(value);
  } else {
    const hex = HEX_INT.exec(value);
    if (!hex) return null;
    result = parseInt(hex[2], 16) * (hex[1] === '-' ? -1 : 1);
  }
  return Number.isSafeInteger(result) ? result + 0 : null;
}

/** The number a JSON value stands for in decimal notation (a number, or a text of one), or null. */
function readDouble(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !DECIMAL_NUMBER.test(value)) return null;
  const result = Number(value);
  return Number.isFinite(result) ? result : null;
}

/**
 * The lenient readers the JSON models use for numbers and dates. Numbers may
 * arrive as JSON numbers or as texts (push messages carry everything as text);
 * what cannot be read gives the default instead of failing the whole answer.
 */
export class JsonParserUtil {
  private constructor() {}

  /** The integer of the value, or 0 (a fraction, a boolean, null, other text, a list, an object). */
  static parseInt(value: unknown): number {
    return readInt(value) ?? 0;
  }

  static parseNullableInt(value: unknown): number | null {
    return readInt(value);
  }

  /** The number of the value, or 0 when it is none. */
  static parseDouble(value: unknown): number {
    return readDouble(value) ?? 0;
  }

  static parseNullableDouble(value: unknown): number | null {
    return readDouble(value);
  }

  /**
   * Null or a missing value gives null; any other value must be a text of the
   * API's date format: a value of another JSON type throws `TypeError`, a text of
   * another form `FormatException`.
   */
  static parseNullableDate(value: unknown): Date | null {
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string') throw new TypeError('Expected a date text');
    return DateTimeUtil.getDateTimeUtc(value);
  }

  static encodeNullableDate(time: Date | null | undefined): string | null {
    return time ? DateTimeUtil.getStringUtc(time) : null;
  }

  /** The elements of a JSON list, each already of the wanted kind; anything else throws `TypeError`. */
  static parseList<T>(
    value: unknown,
    isElement: (element: unknown) => element is T,
    what = 'element',
  ): T[] {
    if (!Array.isArray(value)) throw new TypeError('Expected a JSON list');
    return value.map((element, index) => {
      if (!isElement(element)) throw new TypeError(`List item ${index} is not a ${what}`);
      return element;
    });
  }

  /** `parseDouble` of every element of a JSON list; a value that is not a list throws `TypeError`. */
  static parseDoubleList(value: unknown): number[] {
    if (!Array.isArray(value)) throw new TypeError('Expected a JSON list');
    return value.map((element) => JsonParserUtil.parseDouble(element));
  }
}
