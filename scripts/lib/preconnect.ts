import { readFileSync, writeFileSync } from 'node:fs';

import { exportPages } from './page_scripts';

/** The host a production build asks before its first screen (the service status). */
export const STATUS_ORIGIN = 'https://status.kestravon.com';

/**
 * The origin the build's first request goes to: the sandbox, which serves its
 * own status document, when the build is made for one; the status host otherwise.
 */
export function firstRequestOrigin(env: NodeJS.ProcessEnv): string {
  const sandbox = env.EXPO_PUBLIC_SANDBOX_ORIGIN;
  return sandbox ? new URL(sandbox).origin : STATUS_ORIGIN;
}

/** The page with a preconnect hint for `origin` at the end of its head; unchanged when it has one. */
export function withPreconnect(html: string, origin: string): string {
  const tag = `<link rel="preconnect" href="${origin}" crossorigin>`;
  if (html.includes(tag) || !html.includes('</head>')) return html;
  return html.replace('</head>', `${tag}\n</head>`);
}

/**
 * Lets the browser open the connection to `origin` while the first scripts
 * load, so the splash's status request does not wait for its handshake
 * (crossorigin: the request is a CORS fetch without credentials). Returns
 * the pages it changed.
 */
export function preconnectPages(exportDir: string, origin: string): string[] {
  const changed: string[] = [];
  for (const page of exportPages(exportDir)) {
    const html = readFileSync(page, 'utf8');
    const next = withPreconnect(html, origin);
    if (next === html) continue;
    writeFileSync(page, next);
    changed.push(page);
  }
  return changed;
}
