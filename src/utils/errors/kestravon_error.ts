/**
 * The application's failure kinds. Each instance is itself (no value
 * equality); kinds are told apart by their exact class. The HTTP layer attaches
 * one to every failed API call, `ErrorUtil.prepareError` turns anything thrown
 * into one, and only views turn them into texts.
 */
export abstract class KestravonError {
  toString(): string {
    return this.constructor.name;
  }
}

/** HTTP 400 or 422: the server refused fields; field name → that field's first message, in the answer's order. */
export class ServerError extends KestravonError {
  constructor(readonly errors: ReadonlyMap<string, string>) {
    super();
  }

  /**
   * Throws `TypeError` when the answer had no field map or a field has no
   * message: such an answer is not a `ServerError`.
   */
  static fromAPIError(apiError: {
    readonly errors: ReadonlyMap<string, ReadonlyArray<string>> | null;
  }): ServerError {
    if (!apiError.errors) throw new TypeError('APIError without field messages');
    const firstMessages = new Map<string, string>();
    for (const [field, messages] of apiError.errors) {
      if (messages.length === 0) throw new TypeError(`APIError: no message for "${field}"`);
      firstMessages.set(field, messages[0]);
    }
    return new ServerError(firstMessages);
  }
}

/** HTTP 401 on a signed-in call: the sign-in has expired. */
export class UnauthorizedError extends KestravonError {}

/** HTTP 402: a two-factor code is required. */
export class TwoFARequiredError extends KestravonError {}

/** HTTP 403. */
export class ForbiddenError extends KestravonError {}

/** HTTP 404. */
export class NotFoundError extends KestravonError {}

/** HTTP 429. */
export class TooManyRequestsError extends KestravonError {}

/** HTTP 500. */
export class InternalError extends KestravonError {}

/** No HTTP answer: no connection, a time-out, a cancelled request, a rejected certificate. */
export class NetworkError extends KestravonError {}

/** Anything not recognised. */
export class UnknownError extends KestravonError {}

/** A message shown as it is (a thrown text, an unimplemented operation, a fault of the code). */
export class CustomMessageError extends KestravonError {
  constructor(readonly message: unknown) {
    super();
  }

  override toString(): string {
    return `CustomMessageError(${String(this.message)})`;
  }
}
