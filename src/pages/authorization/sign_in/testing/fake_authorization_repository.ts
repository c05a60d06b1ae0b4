/*
 * Stands in for the authorization API in tests. The failure helpers build the errors that a test
 * lets an answer reject with, `deferred` holds an answer back until the test releases it, and the
 * fake repository records register and login-link calls before it asks the matching answer
 * function for the result.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { HttpClient } from '../../../../networking/http_client_token';
import { KestravonHttpError } from '../../../../networking/http_client_error';
import type { HttpResponse } from '../../../../networking/http_response';
import { AuthorizationResponse } from '../../../../networking/models/authorization/authorization_response';
import type { LogOutResponse } from '../../../../networking/models/authorization/log_out_response';
import type { LoginLinkRequest } from '../../../../networking/models/authorization/login_link_request';
import type { RegisterRequest } from '../../../../networking/models/authorization/register_request';
import type { RequestLoginLinkRequest } from '../../../../networking/models/authorization/request_login_link_request';
import { AuthorizationRepository } from '../../../../networking/repository/authorization/authorization_repository';
import { type KestravonError, ServerError } from '../../../../utils/errors/kestravon_error';

/** A failed API call as the HTTP layer throws it: the kind attached to the client error. */
export function httpFailure(kind: KestravonError, status: number): KestravonHttpError {
  // Only `headers` is filled in and the cast covers the rest, so code under test cannot rely on
  // other config fields.
  const config = { headers: {} } as InternalAxiosRequestConfig;
  const response = { status, data: {}, headers: {}, config, statusText: '' } as AxiosResponse;
  return new KestravonHttpError(
    new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response),
    kind,
  );
}

/** A 422 answer with the given field messages. */
export function validationFailure(fields: Record<string, string>): KestravonHttpError {
  // Each field name becomes a key of the map: `{ email: 'Taken.' }` gives one entry, `email` to
  // `Taken.`.
  return httpFailure(new ServerError(new Map(Object.entries(fields))), 422);
}

/** A controllable promise, for requests that a test answers later. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
} {
  // The `!` holds because a promise runs its executor at once, so both functions are set before
  // the return. The first call to either one settles the promise and later calls change nothing.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * One shared instance is the default answer to both `register` and `loginLinkUrl`; tests look for
 * its token in storage.
 */
export const signedIn = new AuthorizationResponse('fresh-token', 'Bearer', null);

/** Records every call; each answer is the next item of its queue or a default success. */
export class FakeAuthorizationRepository extends AuthorizationRepository {
  readonly loginLinkCalls: RequestLoginLinkRequest[] = [];
  readonly registerCalls: RegisterRequest[] = [];
  readonly loginLinkUrlCalls: Array<{
    link: string;
    request: LoginLinkRequest;
    code?: string | null;
  }> = [];
  /**
   * An answer is a function called for each request, so a test replaces it before the call and it
   * stays in force until replaced again.
   */
  loginLinkAnswer: () => Promise<HttpResponse> = async () => ({ status: 200 }) as HttpResponse;
  registerAnswer: () => Promise<AuthorizationResponse> = async () => signedIn;
  loginLinkUrlAnswer: () => Promise<AuthorizationResponse> = async () => signedIn;

  register(request: RegisterRequest): Promise<AuthorizationResponse> {
    this.registerCalls.push(request);
    return this.registerAnswer();
  }

  loginLink(request: RequestLoginLinkRequest): Promise<HttpResponse> {
    // Recorded before answering, so a rejected request counts too.
    this.loginLinkCalls.push(request);
    return this.loginLinkAnswer();
  }

  loginLinkUrl(
    link: string,
    request: LoginLinkRequest,
    code?: string | null,
  ): Promise<AuthorizationResponse> {
    this.loginLinkUrlCalls.push({ link, request, code });
    return this.loginLinkUrlAnswer();
  }

  refreshToken(_client: HttpClient): Promise<AuthorizationResponse> {
    // Throws at the call itself instead of returning a rejected promise.
    throw new Error('not used by these screens');
  }

  logOut(): Promise<LogOutResponse> {
    throw new Error('not used by these screens');
  }
}
