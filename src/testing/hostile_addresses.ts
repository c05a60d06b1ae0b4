/**
 * Addresses that read differently to a naive reader and to the transport,
 * against the API base "https://<api>/api/v2". `origin`: the transport sends
 * the request to the API's own origin; `under`: the normalised address lies
 * under the base path. Every decision about addresses runs this one table.
 */
export interface HostileAddress {
  readonly name: string;
  readonly address: string;
  readonly origin: boolean;
  readonly under: boolean;
}

export function hostileAddresses(api = 'api.kestravon.test'): ReadonlyArray<HostileAddress> {
  const base = `https://${api}/api/v2`;
  return [
    { name: 'the plain form', address: `${base}/auth/login-link/1`, origin: true, under: true },
    {
      name: 'a backslash before "@" (the host is the part before it)',
      address: `https://evil.example\\@${api}/api/v2/auth/login-link/1`,
      origin: false,
      under: false,
    },
    {
      name: 'an encoded backslash before "@" (user information)',
      address: `https://evil.example%5C@${api}/api/v2/auth/login-link/1`,
      origin: true,
      under: true,
    },
    {
      name: 'user name and password',
      address: `https://user:pw@${api}/api/v2/auth/login-link/1`,
      origin: true,
      under: true,
    },
    {
      name: 'the API host as user information',
      address: `https://${api}@evil.example/api/v2/auth/login-link/1`,
      origin: false,
      under: false,
    },
    {
      name: 'the API host with a port as user information',
      address: `https://${api}:443@evil.example/api/v2/auth/login-link/1`,
      origin: false,
      under: false,
    },
    {
      name: 'a backslash for the slash after the host',
      address: `https://${api}\\evil.example/api/v2/auth/login-link/1`,
      origin: true,
      under: false,
    },
    {
      name: 'upper case and the default port',
      address: `HTTPS://${api.toUpperCase()}:443/api/v2/auth/login-link/1`,
      origin: true,
      under: true,
    },
    {
      name: 'another port',
      address: `https://${api}:8443/api/v2/auth/login-link/1`,
      origin: false,
      under: false,
    },
    {
      name: 'http instead of https',
      address: `http://${api}/api/v2/auth/login-link/1`,
      origin: false,
      under: false,
    },
    {
      name: 'a tab and a line break inside the host',
      address: `https://${api.slice(0, 3)}\t${api.slice(3)}\n/api/v2/auth/login-link/1`,
      origin: true,
      under: true,
    },
    {
      name: 'the API host as a subdomain of another',
      address: `https://${api}.evil.example/api/v2/auth/login-link/1`,
      origin: false,
      under: false,
    },
    {
      name: 'an IPv6 host',
      address: 'https://[::1]/api/v2/auth/login-link/1',
      origin: false,
      under: false,
    },
    {
      name: 'dot segments leaving the base path',
      address: `${base}/../../auth/login-link/1`,
      origin: true,
      under: false,
    },
    {
      name: 'encoded dot segments leaving the base path',
      address: `${base}/%2e%2e/%2E%2e/auth/login-link/1`,
      origin: true,
      under: false,
    },
    {
      name: 'backslash dot segments leaving the base path',
      address: `${base}\\..\\..\\auth/login-link/1`,
      origin: true,
      under: false,
    },
    {
      name: 'dot segments that stay under the base path',
      address: `${base}/x/../auth/login-link/1`,
      origin: true,
      under: true,
    },
    {
      name: 'a protocol-relative address',
      address: '//evil.example/api/v2/auth/login-link/1',
      origin: false,
      under: false,
    },
  ];
}
