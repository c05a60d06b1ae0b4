/**
 * Text that does not follow an expected format (a date of the API, for
 * example). Bad data rather than a fault of the code: `ErrorUtil.prepareError`
 * makes it an `UnknownError` and does not report it.
 */
export class FormatException extends Error {
  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(message);
    this.name = 'FormatException';
    Object.setPrototypeOf(this, FormatException.prototype);
  }
}
