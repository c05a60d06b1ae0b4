import { isJsonObject, type JsonObject } from '../../networking/models/base/json_reader';

function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Field name → messages; every value must be a list of texts, else `TypeError`. */
function readFieldMessages(value: unknown, what: string): Map<string, string[]> {
  if (!isJsonObject(value)) throw new TypeError(`${what}: expected a JSON object`);
  const map = new Map<string, string[]>();
  for (const [field, messages] of Object.entries(value)) {
    if (!Array.isArray(messages) || !messages.every((m) => typeof m === 'string')) {
      throw new TypeError(`${what}.${field}: expected a list of texts`);
    }
    map.set(field, messages as string[]);
  }
  return map;
}

/**
 * The body of a 400 or 422 answer, read only on the way to a `ServerError`.
 * The API writes it in one of two forms:
 * {"error": {"code": ..., "message": {field: [texts]}}} or
 * {"message": text, "errors": {field: [texts]}}.
 */
export class APIError {
  constructor(
    readonly message: string,
    readonly errors: ReadonlyMap<string, ReadonlyArray<string>> | null,
  ) {}

  /** Throws `TypeError` for a body of another shape. */
  static fromJson(json: unknown): APIError {
    if (!isJsonObject(json)) throw new TypeError('APIError: expected a JSON object');
    const body: JsonObject = json;
    const error = body.error;
    if (error !== undefined && error !== null) {
      if (!isJsonObject(error)) throw new TypeError('APIError.error: expected a JSON object');
      const messages = error.message;
      return new APIError(
        textForm(error.code),
        messages === undefined || messages === null
          ? null
          : readFieldMessages(messages, 'APIError.error.message'),
      );
    }
    const errors = body.errors;
    if (errors !== undefined && errors !== null) {
      if (typeof body.message !== 'string')
        throw new TypeError('APIError.message: expected a text');
      return new APIError(body.message, readFieldMessages(errors, 'APIError.errors'));
    }
    return new APIError('', null);
  }
}
