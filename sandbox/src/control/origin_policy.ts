import type { IncomingHttpHeaders } from 'node:http';

// The names the machine itself is reached by; the sandbox listens on loopback only.
const LOOPBACK_HOSTNAMES: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Why a request is refused, or null when it may go on. */
export type Refusal = 'host' | 'origin' | null;

function normalisedOrigin(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * Who may talk to the sandbox. Only a request that names this machine as
 * its host is served, so a page of another site cannot reach it through a
 * name of its own that resolves here (DNS rebinding). A request from a page
 * (one with an Origin header) is served only for the app's own origins and
 * the sandbox's own pages; a request without one comes from a tool on the
 * machine (the test runner, curl) and is served.
 */
export class OriginPolicy {
  /** @param allowedOrigins read at every request: the sandbox learns its own origin once it listens. */
  constructor(private readonly allowedOrigins: () => ReadonlyArray<string>) {}

  isAllowedHost(host: string | undefined): boolean {
    if (!host) return false;
    try {
      return LOOPBACK_HOSTNAMES.has(new URL(`http://${host}`).hostname);
    } catch {
      return false;
    }
  }

  isAllowedOrigin(origin: string): boolean {
    const wanted = normalisedOrigin(origin);
    if (wanted === null) return false;
    return this.allowedOrigins().some((allowed) => normalisedOrigin(allowed) === wanted);
  }

  refusalOf(headers: IncomingHttpHeaders): Refusal {
    if (!this.isAllowedHost(headers.host)) return 'host';
    const origin = headers.origin;
    if (origin !== undefined && !this.isAllowedOrigin(origin)) return 'origin';
    return null;
  }
}

/** The origins named in a comma-separated list (the `SANDBOX_ALLOWED_ORIGINS` setting). */
export function originsFromList(list: string | undefined): string[] {
  return (list ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}
