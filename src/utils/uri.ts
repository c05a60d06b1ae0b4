import { URL as WhatwgUrl, URLSearchParams as WhatwgSearchParams } from 'whatwg-url-minimum';

/**
 * One address as browsers and the HTTP transports read it (the WHATWG URL
 * standard): backslashes count as slashes, tabs and line breaks vanish, user
 * information is split off the host, scheme and host are lower case, default
 * ports are dropped, dot segments ("..", "%2e%2e") are resolved. Every decision
 * about an address (where the bearer token may go, whether a link lies under
 * the API, which links may leave the app) is made on this reading, never on
 * the raw text, so the address decided on is the address requested.
 *
 * The same parser runs on every platform and in tests. It keeps hosts outside
 * ASCII as they are instead of converting them to punycode, so such a host
 * never equals an ASCII one: a check against a known host fails closed.
 */
export interface ParsedUri {
  /** The normalised address, as it will be requested. */
  readonly href: string;
  /** Lower case, without ":". */
  readonly scheme: string;
  /** Lower case; an IPv6 host keeps its brackets; "" for addresses without a host. */
  readonly host: string;
  /** The explicit port, else the scheme's default (443 https, 80 http), else null. */
  readonly port: number | null;
  /** "scheme://host[:port]" for http and https (no default port), "null" for other schemes. */
  readonly origin: string;
  /** Normalised: begins with "/" for http and https. */
  readonly path: string;
  /** The query without "?", "" when none. */
  readonly query: string;
}

const DEFAULT_PORTS: Readonly<Record<string, number>> = { http: 80, https: 443 };

/** The address read the standard way; null when it is not an absolute address. */
export function parseUri(text: string): ParsedUri | null {
  let url: WhatwgUrl;
  try {
    url = new WhatwgUrl(text);
  } catch {
    return null;
  }
  const scheme = url.protocol.replace(/:$/, '');
  const explicitPort = url.port === '' ? null : Number(url.port);
  return {
    href: url.href,
    scheme,
    host: url.hostname,
    port: explicitPort ?? DEFAULT_PORTS[scheme] ?? null,
    origin: url.origin,
    path: url.pathname,
    query: url.search.replace(/^\?/, ''),
  };
}

/** An http or https address with a host; null for anything else. */
export function parseWebUri(text: string): ParsedUri | null {
  const uri = parseUri(text);
  if (!uri || (uri.scheme !== 'https' && uri.scheme !== 'http') || uri.host === '') return null;
  return uri;
}

/** The first value of a query parameter, decoded as a form query; null when absent. */
export function queryParameter(uri: ParsedUri, name: string): string | null {
  return new WhatwgSearchParams(uri.query).get(name);
}

/** The path's segments without empty ones, still percent-encoded as in the address. */
export function pathSegments(uri: ParsedUri): string[] {
  return uri.path.split('/').filter((segment) => segment.length > 0);
}
