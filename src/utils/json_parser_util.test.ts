/*
 * Pins down where reading JSON values is lenient and where it is strict. Tables of mixed input go
 * through the number readers, which turn whatever they cannot read into 0, or into null in the
 * nullable variants. The date and typed list cases show the other side, where a value of the wrong
 * kind throws. The readers are static and keep no state, so the cases do not depend on their
 * order.
 */
import { FormatException } from './errors/format_exception';
import { JsonParserUtil } from './json_parser_util';

describe('JsonParserUtil.parseInt', () => {
  it.each<[unknown, number]>([
    [42, 42],
    ['42', 42],
    ['-7', -7],
    ['+7', 7],
    ['0x1F', 31],
    ['-0x1f', -31],
    // JSON has one number type: 42.0 is the integer 42.
    [42.0, 42],
    [42.5, 0],
    ['42.5', 0],
    ['42.0', 0],
    [' 42', 0],
    ['abc', 0],
    ['', 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [[1], 0],
    [{ a: 1 }, 0],
  ])('%p gives %p', (value, expected) => {
    // Since toBe compares with Object.is, a result of -0 would fail where 0 is expected.
    expect(JsonParserUtil.parseInt(value)).toBe(expected);
  });

  it('gives nothing instead of 0 when nullable', () => {
    expect(JsonParserUtil.parseNullableInt(null)).toBeNull();
    expect(JsonParserUtil.parseNullableInt('4.5')).toBeNull();
    expect(JsonParserUtil.parseNullableInt('0')).toBe(0);
  });
});

describe('JsonParserUtil.parseDouble', () => {
  it.each<[unknown, number]>([
    [3, 3],
    ['0.5', 0.5],
    [0.5, 0.5],
    ['-1.25e2', -125],
    ['.5', 0.5],
    ['7', 7],
    [null, 0],
    ['abc', 0],
    ['0x1F', 0],
    [false, 0],
    [[0.5], 0],
  ])('%p gives %p', (value, expected) => {
    expect(JsonParserUtil.parseDouble(value)).toBe(expected);
  });

  it('gives nothing, not 0.0, for null when nullable', () => {
    expect(JsonParserUtil.parseNullableDouble(null)).toBeNull();
    expect(JsonParserUtil.parseNullableDouble('1.5')).toBe(1.5);
  });

  it('reads lists leniently element by element', () => {
    // An unreadable element becomes 0 in its own place, so the result keeps the length and order
    // of the input.
    expect(JsonParserUtil.parseDoubleList([1, '2.5', null, 'x'])).toEqual([1, 2.5, 0, 0]);
    expect(() => JsonParserUtil.parseDoubleList('1,2')).toThrow(TypeError);
  });
});

describe('JsonParserUtil dates and lists', () => {
  it('reads a date text, gives nothing for null and fails for other kinds', () => {
    // Date.UTC counts months from zero, so 1 is February; the leap day must not roll over into
    // March.
    expect(JsonParserUtil.parseNullableDate('2024-02-29 23:59:59')).toEqual(
      new Date(Date.UTC(2024, 1, 29, 23, 59, 59)),
    );
    expect(JsonParserUtil.parseNullableDate(null)).toBeNull();
    expect(JsonParserUtil.parseNullableDate(undefined)).toBeNull();
    expect(() => JsonParserUtil.parseNullableDate(1709251199)).toThrow(TypeError);
    // The right kind in the wrong form, hence a different error from the number above.
    expect(() => JsonParserUtil.parseNullableDate('29.02.2024')).toThrow(FormatException);
  });

  it('encodes a date back to the API form', () => {
    expect(JsonParserUtil.encodeNullableDate(null)).toBeNull();
    expect(JsonParserUtil.encodeNullableDate(new Date(Date.UTC(2024, 0, 5, 3, 4, 5)))).toBe(
      '2024-01-05 03:04:05',
    );
  });

  it('keeps list elements that already have the wanted kind and fails on any other', () => {
    const isText = (v: unknown): v is string => typeof v === 'string';
    expect(JsonParserUtil.parseList(['a', 'b'], isText)).toEqual(['a', 'b']);
    expect(() => JsonParserUtil.parseList(['a', 1], isText)).toThrow(TypeError);
    expect(() => JsonParserUtil.parseList(null, isText)).toThrow(TypeError);
  });
});
