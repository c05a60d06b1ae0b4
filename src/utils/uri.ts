/**
 * A small absolute-URI reader that behaves the same on every platform (React
 * Native's URL is incomplete). Only what the app needs of links: scheme,
 * host, port, path, query parameters.
 */
export interface ParsedUri {
  /** Lower case. */
  readonly scheme: string;
  /** Lower case, without brackets for IPv6 hosts. */
  readonly host: string;
  /** The explicit port, or the scheme's default (443 https, 80 http), or null. */
  readonly port: number | null;
  /** Begins with "/" or is empty. */
  readonly path: string;
  /** The query without "?", "" when none. */
  readonly query: string;
}

const URI =
  /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/(?:[^@/?#\s]*@)?(\[[^\]\s]*\]|[^:/?#\s]*)(?::(\d*))?((?:\/[^?#\s]*)?)(?:\?([^#\s]*))?(?:#\S*)?$/;

const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

/** The parts of an absolute URI with an authority; null when the text is not one. */
export function parseUri(text: string): ParsedUri | null {
  const match = URI.exec(text.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].replace(/^\[|\]$/g, '').toLowerCase();
  if (!host) return null;
  const explicitPort = match[3] ? Number(match[3]) : null;
  if (explicitPort !== null && (explicitPort < 0 || explicitPort > 65535)) return null;
  return {
    scheme,
    host,
    port: explicitPort ?? DEFAULT_PORTS[scheme] ?? null,
    path: match[4] ?? '',
    query: match[5] ?? '',
  };
}

/** The first value of a query parameter, decoded; null when absent or undecodable. */
export function queryParameter(uri: ParsedUri, name: string): string | null {
  for (const pair of uri.query.split('&')) {
    if (!pair) continue;
    const [rawKey, ...rest] = pair.split('=');
    try {
      if (decodeURIComponent(rawKey.replace(/\+/g, ' ')) === name) {
        return decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
      }
    } catch {
      return null;
    }
  }
  return null;
}

/** The path's segments without empty ones. */
export function pathSegments(uri: ParsedUri): string[] {
  return uri.path.split('/').filter((segment) => segment.length > 0);
}
