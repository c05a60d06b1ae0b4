import type { AxiosRequestConfig } from 'axios';

import { parseWebUri } from '../utils/uri';

// The client's own tests, mirrored so the address decided on is the one it builds.
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

export function isAbsoluteUrl(url: string): boolean {
  return ABSOLUTE_URL.test(url);
}

function combine(baseUrl: string, relative: string): string {
  if (!relative) return baseUrl;
  let end = baseUrl.length;
  while (end > 0 && baseUrl.charCodeAt(end - 1) === 47) end -= 1;
  if (end === 0) return `/${relative.replace(/^[/\\\t\n\r]+/, '')}`;
  return `${baseUrl.slice(0, end)}/${relative.replace(/^\/+/, '')}`;
}

/**
 * The address a request goes to, built as the HTTP client builds it: an
 * absolute address unchanged, a path appended to the base URL (so
 * "/auth/refresh" stays under "/api/v2"). The query of `params` is not included.
 */
export function resolveRequestUrl(
  config: Pick<AxiosRequestConfig, 'url' | 'baseURL' | 'allowAbsoluteUrls'>,
): string {
  const url = config.url ?? '';
  const relative = !isAbsoluteUrl(url);
  if (config.baseURL && (relative || config.allowAbsoluteUrls === false)) {
    return combine(config.baseURL, url);
  }
  return url;
}

/**
 * "scheme://host[:port]" of an http or https address as the transport reads
 * it (lower case, without user information and the default port); null for
 * anything else.
 */
export function originOf(url: string): string | null {
  return parseWebUri(url)?.origin ?? null;
}

/** Whether the address the request goes to lies on the origin of `baseUrl`. */
export function isSameOrigin(
  config: Pick<AxiosRequestConfig, 'url' | 'baseURL' | 'allowAbsoluteUrls'>,
  baseUrl: string,
): boolean {
  const target = originOf(resolveRequestUrl(config));
  return target !== null && target === originOf(baseUrl);
}
