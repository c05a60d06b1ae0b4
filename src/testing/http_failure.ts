import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { KestravonHttpError } from '../networking/http_client_error';
import { type KestravonError, ServerError } from '../utils/errors/kestravon_error';

/** A failed API call as the HTTP layer throws it: the kind attached to the client error. */
export function httpFailure(kind: KestravonError, status: number): KestravonHttpError {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  const response = { status, data: {}, headers: {}, config, statusText: '' } as AxiosResponse;
  return new KestravonHttpError(
    new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response),
    kind,
  );
}

/** A 422 answer with the given field messages. */
export function validationFailure(fields: Record<string, string>): KestravonHttpError {
  return httpFailure(new ServerError(new Map(Object.entries(fields))), 422);
}
