import { AxiosError, isAxiosError } from 'axios';

import type { KestravonError } from '../utils/errors/kestravon_error';

/**
 * A failed call of the shared HTTP client with the failure kind the chain
 * attached. Everything of the original failure (request, answer, code) stays.
 */
export class KestravonHttpError<T = unknown> extends AxiosError<T> {
  constructor(
    source: AxiosError<T>,
    readonly kind: KestravonError,
  ) {
    super(source.message, source.code, source.config, source.request, source.response);
    Object.setPrototypeOf(this, KestravonHttpError.prototype);
    this.name = source.name;
    if (source.stack) this.stack = source.stack;
  }
}

/** The failure object of the HTTP client, with or without an attached kind. */
export function isHttpClientError(value: unknown): value is AxiosError {
  return isAxiosError(value);
}

/** The kind the chain attached to a client failure; null when none (or not a client failure). */
export function attachedKind(value: unknown): KestravonError | null {
  return value instanceof KestravonHttpError ? value.kind : null;
}
