import { type AxiosAdapter, create as createAxios, type CreateAxiosDefaults } from 'axios';

import type { Environment } from '../environment';
import type { TokenStorage } from '../storage/token_storage';
import type { AppVersionSource } from './app_version_source';
import type { HttpClient } from './http_client_token';
import { errorInterceptor } from './interceptors/error_interceptor';
import { type HttpInterceptor, installInterceptors } from './interceptors/http_interceptor';
import { mobileRequiredHeader } from './interceptors/mobile_required_header';
import { RefreshTokenInterceptor } from './interceptors/refresh_token_interceptor';
import {
  requestLogInterceptor,
  type RequestLogOptions,
} from './interceptors/request_log_interceptor';
import { tokenInterceptor } from './interceptors/token_interceptor';
import { serializeQuery } from './query_string';
import type { SignInGeneration } from './sign_in_generation';
import type { UnauthorizedReporter } from './unauthorized_reporter';

/**
 * Time-outs of every API call. axios has one time-out per request (on native
 * and web the whole exchange, in node the idle time of the socket), so a call
 * waits `receiveTimeoutMs` for its answer; uploads pass `uploadTimeoutMs`.
 */
export const HttpTimeouts = {
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
  sendTimeoutMs: 60_000,
  get uploadTimeoutMs(): number {
    return this.sendTimeoutMs + this.receiveTimeoutMs;
  },
} as const;

export interface HttpClientDependencies {
  readonly environment: Environment;
  /** A new storage per use: the client caches nothing about the sign-in. */
  readonly tokenStorage: () => TokenStorage;
  readonly languageCode: () => string;
  readonly appVersion: AppVersionSource;
  readonly unauthorizedReporter: UnauthorizedReporter;
  readonly signInGeneration: SignInGeneration;
  readonly log: RequestLogOptions;
  /** Milliseconds since the epoch; tests fix it. */
  readonly now?: () => number;
  /** The transport; tests give a fake one. Defaults to the platform's. */
  readonly adapter?: AxiosAdapter;
  /** Overrides `HttpTimeouts.receiveTimeoutMs`, for tests. */
  readonly timeoutMs?: number;
}

function baseOptions(
  deps: HttpClientDependencies,
  extra: CreateAxiosDefaults = {},
): CreateAxiosDefaults {
  return {
    baseURL: deps.environment.baseUrl,
    timeout: deps.timeoutMs ?? HttpTimeouts.receiveTimeoutMs,
    // A 3xx answer is a failed call. Honoured by the node transport; the
    // native and web transports follow redirects themselves.
    maxRedirects: 0,
    validateStatus: (status) => status >= 200 && status < 300,
    paramsSerializer: { serialize: (params) => serializeQuery(params) },
    // An answer that is not JSON fails the call instead of arriving as text.
    responseType: 'json',
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
    ...(deps.adapter ? { adapter: deps.adapter } : {}),
    ...extra,
  };
}

/**
 * The shared client of the platform's API: base URL and time-outs from the
 * environment, and the chain headers → bearer token → failure kinds → token
 * refresh → request log.
 *
 * `Environment.proxy`: React Native's and the browser's networking offer no
 * proxy per client, so the device's own proxy settings apply and the value is
 * kept only for the server switch. Certificate checks are never switched off.
 */
export function createHttpClient(deps: HttpClientDependencies): HttpClient {
  const { environment } = deps;
  const headers = mobileRequiredHeader({
    languageCode: deps.languageCode,
    appVersion: deps.appVersion,
  });
  const log = requestLogInterceptor(deps.log);

  const refreshTimeoutMs = deps.timeoutMs ?? HttpTimeouts.receiveTimeoutMs;
  const createRefreshClient = (token: string, signal: AbortSignal): HttpClient => {
    // Like any call it has time-outs: a stalled refresh must not hold back every later answer.
    const client = createAxios(
      baseOptions(deps, {
        headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
        signal,
      }),
    );
    installInterceptors(client, [errorInterceptor(), headers, log]);
    return client;
  };

  const client = createAxios(baseOptions(deps));
  const chain: HttpInterceptor[] = [
    headers,
    tokenInterceptor({
      tokenStorage: deps.tokenStorage,
      baseUrl: environment.baseUrl,
      signInGeneration: deps.signInGeneration,
    }),
    errorInterceptor(),
    new RefreshTokenInterceptor({
      tokenStorage: deps.tokenStorage,
      environment,
      unauthorizedReporter: deps.unauthorizedReporter,
      signInGeneration: deps.signInGeneration,
      createRefreshClient,
      refreshTimeoutMs,
      now: deps.now,
    }),
    log,
  ];
  installInterceptors(client, chain);
  return client;
}
