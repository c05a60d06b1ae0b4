import type { AxiosError } from 'axios';

import { APIError } from '../../utils/errors/api_error';
import {
  ForbiddenError,
  InternalError,
  type KestravonError,
  NetworkError,
  NotFoundError,
  ServerError,
  TooManyRequestsError,
  TwoFARequiredError,
  UnauthorizedError,
} from '../../utils/errors/kestravon_error';
import { isHttpClientError, KestravonHttpError } from '../http_client_error';
import type { HttpInterceptor } from './http_interceptor';

export const LOGIN_LINK_PATH = '/auth/login-link';
const LOGOUT_PATH = '/auth/logout';

/** Whether the failed request carried a bearer token. */
export function carriedBearerToken(failure: AxiosError): boolean {
  const headers = failure.config?.headers;
  if (!headers) return false;
  const value = typeof headers.get === 'function' ? headers.get('Authorization') : undefined;
  return typeof value === 'string' && value.startsWith('Bearer ');
}

function serverErrorOf(body: unknown): ServerError | null {
  try {
    return ServerError.fromAPIError(APIError.fromJson(body));
  } catch {
    // Not the API's field-message body: the caller sees an unknown failure.
    return null;
  }
}

function isLoginLink(url: string | undefined): boolean {
  return !!url && url.includes(LOGIN_LINK_PATH);
}

function kindFor(failure: AxiosError): KestravonError | null {
  const response = failure.response;
  if (!response) return new NetworkError();
  switch (response.status) {
    case 400:
    case 422:
      return serverErrorOf(response.data);
    case 401:
      // The logout's refusal must not end the sign-in a second time, a call
      // made while signed out was refused for itself, and a refused login
      // link is that link's fault (old or used): their screens show them.
      if (
        failure.config?.url === LOGOUT_PATH ||
        isLoginLink(failure.config?.url) ||
        !carriedBearerToken(failure)
      ) {
        return null;
      }
      return new UnauthorizedError();
    case 402:
      return new TwoFARequiredError();
    case 403:
      return new ForbiddenError();
    case 404:
      return new NotFoundError();
    case 429:
      return new TooManyRequestsError();
    case 500:
      return new InternalError();
    default:
      return null;
  }
}

/** Attaches the failure kind that decides how every caller sees a failed call. */
export function errorInterceptor(): HttpInterceptor {
  return {
    async onError(failure) {
      if (!isHttpClientError(failure)) return failure;
      const kind = kindFor(failure);
      return kind ? new KestravonHttpError(failure, kind) : failure;
    },
  };
}
