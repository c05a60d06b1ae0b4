/*
 * Checks which environment the build settings select, and which addresses a sandbox build derives
 * from its origin.
 */
import { buildEnvironment, sandboxEnvironment } from './build_environment';
import { Environment } from './environment';

describe('buildEnvironment', () => {
  // The kind is matched exactly, so 'Sandbox' with a capital falls back to production, and the
  // origin passed along is then ignored.
  it.each([[undefined], [''], ['production'], ['Sandbox']])(
    'is production for the build kind %p',
    (kind) => {
      expect(buildEnvironment(kind, 'http://127.0.0.1:9999')).toBe(Environment.production);
    },
  );

  it('is the sandbox on the default origin when none is given', () => {
    // An empty setting counts as absent, like undefined.
    for (const origin of [undefined, '']) {
      const environment = buildEnvironment('sandbox', origin);
      expect(environment.baseUrl).toBe('http://127.0.0.1:4010/api/v2');
    }
  });

  it('points every address of a sandbox build at its origin, with diagnostics off', () => {
    // The trailing slash is dropped first; kept, it would give '4010//api/v2'.
    const environment = sandboxEnvironment('http://192.168.1.20:4010/');
    expect(environment.toJson()).toEqual({
      name: 'sandbox',
      baseUrl: 'http://192.168.1.20:4010/api/v2',
      qrCodeWithoutSchema: '192.168.1.20:4010/QR',
      qrCode: 'http://192.168.1.20:4010/QR',
      crashlyticsEnabled: false,
      analyticsEnabled: false,
      proxy: '',
      allowedChains: '[1,5,56,97]',
      walletConnectBridge: 'http://192.168.1.20:4010/__sandbox/bridge',
    });
  });
});
