import type { AxiosRequestConfig } from 'axios';

import { parseUri } from '../utils/uri';

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const DEFAULT_PORTS: Readonly<Record<string, number>> = { http: 80, https: 443 };

export function isAbsoluteUrl(url: string): boolean {
  return ABSOLUTE_URL.test(url);
}

/**
 * The address a request goes to, as the client builds it: an absolute address
 * unchanged, a path appended to the base URL (so "/auth/refresh" stays under
 * "/api/v2"). The query of `params` is not included.
 */
export function resolveRequestUrl(config: Pick<AxiosRequestConfig, 'url' | 'baseURL'>): string {
  const url = config.url ?? '';
  if (isAbsoluteUrl(url) || !config.baseURL) return url;
  if (url === '') return config.baseURL;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/**
 * "scheme://host[:port]" of an absolute address, lower case, without user
 * information and without the scheme's default port; null for anything else.
 */
export function originOf(url: string): string | null {
  const uri = parseUri(url);
  if (!uri) return null;
  const keepPort = uri.port !== null && uri.port !== DEFAULT_PORTS[uri.scheme];
  const host = uri.host.includes(':') ? `[${uri.host}]` : uri.host;
  return `${uri.scheme}://${host}${keepPort ? `:${uri.port}` : ''}`;
}

/** Whether the request's address lies on the origin of `baseUrl`. */
export function isSameOrigin(
  config: Pick<AxiosRequestConfig, 'url' | 'baseURL'>,
  baseUrl: string,
): boolean {
  const target = originOf(resolveRequestUrl(config));
  return target !== null && target === originOf(baseUrl);
}
