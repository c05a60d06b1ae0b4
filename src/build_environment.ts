import { Environment } from './environment';

export const DEFAULT_SANDBOX_ORIGIN = 'http://127.0.0.1:4010';

/**
 * The environment a build starts with, from its build-time settings: the
 * sandbox API for a "sandbox" build, production otherwise.
 */
export function buildEnvironment(
  kind: string | undefined,
  sandboxOrigin: string | undefined,
): Environment {
  return kind === 'sandbox'
    ? sandboxEnvironment(sandboxOrigin || DEFAULT_SANDBOX_ORIGIN)
    : Environment.production;
}

/** The local sandbox API and its wallet bridge at `origin` ("http://host:port"); no crash reporting, no analytics. */
export function sandboxEnvironment(origin: string): Environment {
  const base = origin.replace(/\/+$/, '');
  const host = base.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  return new Environment(
    'sandbox',
    `${base}/api/v2`,
    `${host}/QR`,
    `${base}/QR`,
    false,
    false,
    '',
    [1, 5, 56, 97],
    `${base}/__sandbox/bridge`,
  );
}
