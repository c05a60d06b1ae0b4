import { parseUri } from './uri';

// The only addresses the application hands to another application: web
// pages and the application links it uses itself (store pages, the social and
// wallet applications, mail applications). Anything else, above all a link in
// text that came from the server (javascript:, intent:, file:, tel:, custom
// schemes), is never opened.
const webSchemes: ReadonlySet<string> = new Set(['https:', 'http:']);

const applicationSchemes: ReadonlySet<string> = new Set([
  'market:',
  'itms-apps:',
  'fb:',
  'twitter:',
  'metamask:',
  'message:',
  'readdle-spark:',
  'googlegmail:',
]);

function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return match ? `${match[1].toLowerCase()}:` : null;
}

/** Whether the address may be opened outside the application. */
export function isAllowedLink(address: string): boolean {
  const scheme = schemeOf(address);
  if (scheme === null) return false;
  // Read by the app's own reader: React Native's URL lacks some getters.
  if (webSchemes.has(scheme)) return parseUri(address) !== null;
  return applicationSchemes.has(scheme);
}
