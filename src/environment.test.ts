/*
 * Pins down the server configuration: the built-in production values, the form an override is
 * stored in, and which stored forms are refused. Reading and writing are checked against each
 * other, since an override written in one run has to be readable in a later one.
 */
import { Environment } from './environment';

/**
 * A complete stored form that the cases below copy with one field changed, so a refusal can come
 * only from that field. The two switches differ, so mixing them up would show in the round trip.
 */
const valid = {
  name: 'staging.example.com',
  baseUrl: 'https://staging.example.com/api/v2',
  qrCodeWithoutSchema: 'staging.example.com/QR',
  qrCode: 'https://staging.example.com/QR',
  crashlyticsEnabled: false,
  analyticsEnabled: true,
  proxy: '10.0.2.2:8888',
  allowedChains: '[1,5,56,97]',
  walletConnectBridge: 'https://bridge.staging.example.com',
};

describe('Environment', () => {
  it('is production without a stored override: no name, chains 1 and 56, both services on', () => {
    const production = Environment.production;
    // The getter builds the instance on first use and keeps it, so both reads give the same
    // object.
    expect(production).toBe(Environment.production);
    expect(production.name).toBeNull();
    expect(production.baseUrl).toMatch(/^https:\/\/[^/]+\/api\/v2$/);
    expect(production.qrCode).toBe(`https://${production.qrCodeWithoutSchema}`);
    expect(production.qrCodeWithoutSchema).toMatch(/\/QR$/);
    expect(production.crashlyticsEnabled).toBe(true);
    expect(production.analyticsEnabled).toBe(true);
    expect(production.proxy).toBe('');
    expect(production.allowedChains).toEqual([1, 56]);
  });

  it('writes its fields in the persisted order, the chains as JSON text', () => {
    const json = Environment.forHost('h.example', '').toJson();
    // Comparing the key list as an array checks the order too, which comparing the objects would
    // not.
    expect(Object.keys(json)).toEqual([
      'name',
      'baseUrl',
      'qrCodeWithoutSchema',
      'qrCode',
      'crashlyticsEnabled',
      'analyticsEnabled',
      'proxy',
      'allowedChains',
      'walletConnectBridge',
    ]);
    // The number list [1, 5, 56, 97] is stored as one string, without spaces.
    expect(json.allowedChains).toBe('[1,5,56,97]');
    expect(JSON.stringify(Environment.production.toJson())).toContain('"name":null');
  });

  it('reads back what it wrote', () => {
    // Going through JSON text first gives fromJson what storage would hold, not the original
    // object.
    const read = Environment.fromJson(JSON.parse(JSON.stringify(valid)));
    expect(read.toJson()).toEqual(valid);
    expect(Environment.fromJson({ ...valid, name: null }).name).toBeNull();
    // An override stored before the bridge was a setting keeps working with the public bridge.
    expect(
      Environment.fromJson({ ...valid, walletConnectBridge: undefined }).walletConnectBridge,
    ).toBe(Environment.production.walletConnectBridge);
  });

  it.each<[string, unknown]>([
    ['not an object', '[]'],
    ['an array', []],
    ['null', null],
    ['a missing name', { ...valid, name: undefined }],
    ['a numeric name', { ...valid, name: 5 }],
    ['a missing baseUrl', { ...valid, baseUrl: undefined }],
    ['a crashlyticsEnabled that is a text', { ...valid, crashlyticsEnabled: 'true' }],
    ['a crashlyticsEnabled that is a number', { ...valid, crashlyticsEnabled: 1 }],
    ['an analyticsEnabled that is null', { ...valid, analyticsEnabled: null }],
    ['a proxy that is null', { ...valid, proxy: null }],
    ['a walletConnectBridge that is a number', { ...valid, walletConnectBridge: 1 }],
    ['chains stored as a list instead of text', { ...valid, allowedChains: [1, 56] }],
    ['chains text that is not JSON', { ...valid, allowedChains: '1,56' }],
    ['chains text that is not a list', { ...valid, allowedChains: '{"a":1}' }],
    ['a chain that is not an int', { ...valid, allowedChains: '[1,"56"]' }],
    ['a chain with a fraction', { ...valid, allowedChains: '[1.5]' }],
  ])('refuses %s', (_label, json) => {
    // No error type is named because they differ: '1,56' fails inside JSON.parse with a
    // SyntaxError, while '{"a":1}' parses and is then refused with a TypeError for not being a
    // list. '[1.5]' gets furthest, failing only the integer check.
    expect(() => Environment.fromJson(json)).toThrow();
  });
});
