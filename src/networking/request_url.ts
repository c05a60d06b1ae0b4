import type { AxiosRequestConfig } from 'axios';

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const ORIGIN = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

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
 * Parsed by hand: React Native's URL class does not implement every getter.
 */
export function originOf(url: string): string | null {
  const match = ORIGIN.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if (authority === '') return null;
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? authority;
  const port = portMatch?.[2];
  const keepPort = port !== undefined && port !== '' && port !== DEFAULT_PORTS[scheme];
  return `${scheme}://${host}${keepPort ? `:${port}` : ''}`;
}

/** Whether the request's address lies on the origin of `baseUrl`. */
export function isSameOrigin(
  config: Pick<AxiosRequestConfig, 'url' | 'baseURL'>,
  baseUrl: string,
): boolean {
  const target = originOf(resolveRequestUrl(config));
  return target !== null && target === originOf(baseUrl);
}
