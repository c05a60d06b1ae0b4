import { parseUri } from './uri';

// The shortest text up to and including "api/v" and its version digits.
const API_PREFIX = /.*?api\/v\d+/;

/**
 * Moves a platform link onto the configured API: the text up to the first
 * "api/v<digits>" becomes `baseUrl`. Only the first match is replaced, so a
 * later "api/v1" inside the query cannot rewrite the link a second time.
 */
export function rewriteOntoBaseUrl(link: string, baseUrl: string): string {
  return link.replace(API_PREFIX, baseUrl);
}

/**
 * Whether a link lies under the configured API base URL: scheme and host
 * equal regardless of case, ports equal (default ports included), and its
 * path begins with the base path followed by "/". Every link that is posted
 * with the user's device (login links, e-mail links, scanned QR codes) passes
 * this check first, so a crafted link cannot send a request elsewhere.
 */
export function isUnderBaseUrl(link: string, baseUrl: string): boolean {
  const candidate = parseUri(link);
  const base = parseUri(baseUrl);
  if (!candidate || !base) return false;
  if (candidate.scheme !== base.scheme || candidate.host !== base.host) return false;
  if (candidate.port !== base.port) return false;
  const basePath = base.path.replace(/\/+$/, '');
  return candidate.path.startsWith(`${basePath}/`);
}
