import { FormatException } from './errors/format_exception';

// "yyyy-MM-dd HH:mm:ss"; anything after the seconds (fractions, a zone the API never sends) is ignored.
const PATTERN = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The API's one date format: "yyyy-MM-dd HH:mm:ss", always in UTC. */
export class DateTimeUtil {
  private constructor() {}

  /** Reads an API date as a UTC instant; throws `FormatException` for text of another form or an impossible date. */
  static getDateTimeUtc(text: string): Date {
    const match = PATTERN.exec(text);
    if (!match) throw new FormatException('Not a date of the form yyyy-MM-dd HH:mm:ss', text);
    const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
    const time = Date.UTC(year, month - 1, day, hour, minute, second);
    const date = new Date(time);
    // Date.UTC rolls 2023-02-30 over into March; such a text is not a date.
    if (
      date.getUTCFullYear() !== year ||
      date.getUTCMonth() !== month - 1 ||
      date.getUTCDate() !== day ||
      date.getUTCHours() !== hour ||
      date.getUTCMinutes() !== minute ||
      date.getUTCSeconds() !== second
    ) {
      throw new FormatException('Not a valid date', text);
    }
    return date;
  }

  /** Writes an instant as the API's UTC date text, each field zero-padded. */
  static getStringUtc(time: Date): string {
    return (
      `${pad(time.getUTCFullYear(), 4)}-${pad(time.getUTCMonth() + 1, 2)}-${pad(time.getUTCDate(), 2)} ` +
      `${pad(time.getUTCHours(), 2)}:${pad(time.getUTCMinutes(), 2)}:${pad(time.getUTCSeconds(), 2)}`
    );
  }
}
