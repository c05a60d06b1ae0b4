/*
 * Checks both directions of the API's date text against UTC: parsing must land on the instant
 * `Date.UTC` gives, and writing must read the UTC fields, so no expected value depends on the time
 * zone of the machine.
 */
import { DateTimeUtil } from './date_time_util';
import { FormatException } from './errors/format_exception';

describe('DateTimeUtil', () => {
  it('reads the API form as UTC and ignores what follows the seconds', () => {
    const expected = Date.UTC(2024, 1, 29, 23, 59, 59);
    expect(DateTimeUtil.getDateTimeUtc('2024-02-29 23:59:59').getTime()).toBe(expected);
    expect(DateTimeUtil.getDateTimeUtc('2024-02-29 23:59:59.123456').getTime()).toBe(expected);
  });

  // February 29 of 2023 and month 13 match the pattern and fail only when the rolled-over fields
  // are compared; the other three fail at the pattern.
  it.each([
    '2023-02-29 10:00:00',
    '2024-13-01 00:00:00',
    '2024-01-01T00:00:00',
    '24-01-01 00:00:00',
    '',
  ])('refuses %p', (text) => {
    expect(() => DateTimeUtil.getDateTimeUtc(text)).toThrow(FormatException);
  });

  it('writes the clock in UTC: a time two hours east of UTC shows two hours earlier', () => {
    // 12:30 at UTC+02:00 is 10:30 UTC.
    const eastern = new Date('2024-06-01T12:30:05+02:00');
    expect(DateTimeUtil.getStringUtc(eastern)).toBe('2024-06-01 10:30:05');
  });

  it('round-trips', () => {
    const text = '1999-12-31 23:00:01';
    expect(DateTimeUtil.getStringUtc(DateTimeUtil.getDateTimeUtc(text))).toBe(text);
  });
});
