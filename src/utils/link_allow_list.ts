import { parseUri } from './uri';

// The only addresses the application hands to another application: web
// pages and the application links it uses itself (store pages, the social and
// wallet applications, mail applications). Anything else, above all a link in
// text that came from the server (javascript:, intent:, file:, tel:, custom
// schemes), is never opened.
const webSchemes: ReadonlySet<string> = new Set(['https', 'http']);

const applicationSchemes: ReadonlySet<string> = new Set([
  'market',
  'itms-apps',
  'fb',
  'twitter',
  'metamask',
  'message',
  'readdle-spark',
  'googlegmail',
]);

/**
 * The address to hand to the platform, read the standard way (so a scheme
 * hidden by a tab or a line break is seen), when it is on the allow-list;
 * null otherwise.
 */
export function allowedLinkTarget(address: string): string | null {
  const uri = parseUri(address);
  if (!uri) return null;
  if (webSchemes.has(uri.scheme)) return uri.host === '' ? null : uri.href;
  return applicationSchemes.has(uri.scheme) ? uri.href : null;
}

/**
 * The address to hand to the platform when it is a web page (http or https
 * with a host), read the standard way; null for anything else. Text written
 * by the server opens web pages only, never another application.
 */
export function webPageTarget(address: string): string | null {
  const uri = parseUri(address);
  if (!uri || !webSchemes.has(uri.scheme) || uri.host === '') return null;
  return uri.href;
}

/** Whether the address is a web page (see `webPageTarget`). */
export function isWebPageLink(address: string): boolean {
  return webPageTarget(address) !== null;
}

/** Whether the address may be opened outside the application. */
export function isAllowedLink(address: string): boolean {
  return allowedLinkTarget(address) !== null;
}
