import type { AxiosHeaders, AxiosRequestConfig, RawAxiosRequestHeaders } from 'axios';

import { isSecretName, MASK } from '../../common/equatable';
import { isHttpClientError } from '../http_client_error';
import { resolveRequestUrl } from '../request_url';
import type { HttpInterceptor } from './http_interceptor';

export interface RequestLogOptions {
  /** Development builds only: release builds never log requests. */
  readonly enabled: boolean;
  readonly print?: (line: string) => void;
}

// Calls whose request bodies carry a password, a PIN or a two-factor code.
const SECRET_REQUEST_PATHS = ['/auth/register', '/profile/change-pin', '/auth/login-link'];
// Calls whose answers carry an access token.
const SECRET_RESPONSE_PATHS = ['/auth/register', '/auth/refresh', '/auth/login-link'];
const LOGIN_LINK = '/auth/login-link';
// Texts that are credentials whatever field holds them.
const SECRET_TEXT = /\/auth\/login-link|access_token|2fa_code|^Bearer /i;
const WITHHELD = '[withheld]';
// Headers that carry a credential, in requests and in answers (a session cookie set by the server).
const SECRET_HEADERS: ReadonlySet<string> = new Set([
  'authorization',
  'proxy-authorization',
  'cookie',
  'set-cookie',
]);

function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return SECRET_TEXT.test(value) ? MASK : value;
  if (typeof value !== 'object' || value === null) return value;
  if (depth > 8) return '…';
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[multipart form]';
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    copy[key] =
      isSecretName(key) && field !== null && field !== '' ? MASK : redact(field, depth + 1);
  }
  return copy;
}

function hasSecretKey(value: unknown, depth = 0): boolean {
  if (typeof value !== 'object' || value === null || depth > 8) return false;
  return Object.entries(value as Record<string, unknown>).some(
    ([key, field]) => isSecretName(key) || hasSecretKey(field, depth + 1),
  );
}

function matchesAny(url: string, paths: ReadonlyArray<string>): boolean {
  return paths.some((path) => url.includes(path));
}

/** The address as logged: a login link is a one-time credential, so it goes without its query. */
function addressForLog(config: AxiosRequestConfig): string {
  const url = resolveRequestUrl(config);
  if (url.includes(LOGIN_LINK)) return url.split('?')[0];
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, sep: string, key: string) =>
    isSecretName(decodeURIComponent(key)) ? `${sep}${key}=${MASK}` : whole,
  );
}

function headersForLog(headers: AxiosHeaders | RawAxiosRequestHeaders | undefined): unknown {
  if (!headers) return {};
  const plain =
    typeof (headers as AxiosHeaders).toJSON === 'function'
      ? (headers as AxiosHeaders).toJSON()
      : (headers as Record<string, unknown>);
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(plain)) {
    copy[name] = SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value;
  }
  return copy;
}

function json(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * Writes each request, answer and failure to the debug console, without the
 * bearer token, without bodies that carry a password, PIN, two-factor code
 * or access token, without login-link queries, and with secret-named fields
 * (bought codes included) masked wherever they appear.
 */
export function requestLogInterceptor(options: RequestLogOptions): HttpInterceptor {
  const print = options.print ?? ((line: string) => console.log(line));
  if (!options.enabled) return {};
  // A log line must never fail the call it describes.
  const safely = (write: () => void) => {
    try {
      write();
    } catch {
      print('(log line dropped)');
    }
  };
  return {
    async onRequest(config) {
      safely(() => {
        const url = resolveRequestUrl(config);
        print(`--> ${(config.method ?? 'get').toUpperCase()} ${addressForLog(config)}`);
        print(`headers: ${json(headersForLog(config.headers))}`);
        if (config.params) print(`query: ${json(redact(config.params))}`);
        if (config.data !== undefined) {
          const withheld = matchesAny(url, SECRET_REQUEST_PATHS) || hasSecretKey(config.data);
          print(`body: ${withheld ? WITHHELD : json(redact(config.data))}`);
        }
      });
      return config;
    },
    async onResponse(response) {
      safely(() => {
        const url = resolveRequestUrl(response.config);
        print(`<-- ${response.status} ${addressForLog(response.config)}`);
        print(`headers: ${json(headersForLog(response.headers as RawAxiosRequestHeaders))}`);
        const withheld = matchesAny(url, SECRET_RESPONSE_PATHS);
        print(`body: ${withheld ? WITHHELD : json(redact(response.data))}`);
      });
      return response;
    },
    async onError(failure) {
      safely(() => {
        if (isHttpClientError(failure)) {
          const where = failure.config ? addressForLog(failure.config) : '';
          const status = failure.response ? ` ${failure.response.status}` : '';
          print(`<-- failure${status} ${failure.code ?? 'ERR'} ${where}: ${failure.message}`);
        } else {
          print(`<-- failure: ${failure instanceof Error ? failure.name : typeof failure}`);
        }
      });
      return failure;
    },
  };
}
