import { type ParsedUri, parseUri, parseWebUri } from './uri';

// The shortest text up to and including "api/v" and its version digits.
const API_PREFIX = /.*?api\/v\d+/;

/**
 * Moves a platform link onto the configured API: the text up to the first
 * "api/v<digits>" becomes `baseUrl`. Only the first match is replaced, so a
 * later "api/v1" inside the query cannot rewrite the link a second time. The
 * link is read the standard way first, so a prefix hidden by tabs, line
 * breaks or backslashes is found as the transport would find it.
 */
export function rewriteOntoBaseUrl(link: string, baseUrl: string): string {
  const normalised = parseUri(link)?.href ?? link;
  return normalised.replace(API_PREFIX, baseUrl);
}

/**
 * The link read the standard way when it lies under the configured API base
 * URL, else null: scheme, host and port equal (after lower-casing and default
 * ports), and its normalised path begins with the base path followed by "/",
 * so ".." and its encoded forms cannot climb out of it. Every link that is
 * posted with the user's device (login links, e-mail links, scanned QR codes)
 * passes this check and is then requested as the returned address.
 */
export function linkUnderBaseUrl(link: string, baseUrl: string): ParsedUri | null {
  const candidate = parseWebUri(link);
  const base = parseWebUri(baseUrl);
  if (!candidate || !base) return null;
  if (candidate.scheme !== base.scheme || candidate.host !== base.host) return null;
  if (candidate.port !== base.port) return null;
  const basePath = base.path.replace(/\/+$/, '');
  return candidate.path.startsWith(`${basePath}/`) ? candidate : null;
}

/** Whether `linkUnderBaseUrl` accepts the link. */
export function isUnderBaseUrl(link: string, baseUrl: string): boolean {
  return linkUnderBaseUrl(link, baseUrl) !== null;
}
