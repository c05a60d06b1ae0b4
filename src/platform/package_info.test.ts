/*
 * Runs one contract against the in-memory, native and web implementations, then checks that the
 * two platform ones reject when no version is reported. The mocked Expo modules read their
 * versions from the shared mockPlatform, which tests change.
 */
import { InMemoryPackageInfo } from './in_memory_package_info';
import { NativePackageInfo } from './native_package_info';
import type { PackageInfo } from './package_info';
import { WebPackageInfo } from './web_package_info';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
const mockPlatform: { nativeVersion: string | null; configVersion: string | undefined } = {
  nativeVersion: '2.4.1',
  configVersion: '2.4.1',
};

jest.mock('expo-application', () => ({
  // A getter reads the value on access; a plain property would be evaluated when the factory runs,
  // before mockPlatform is filled.
  get nativeApplicationVersion() {
    return mockPlatform.nativeVersion;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockPlatform.configVersion === undefined
        ? null
        : { version: mockPlatform.configVersion };
    },
  },
}));

describe.each<[string, () => PackageInfo]>([
  ['InMemoryPackageInfo', () => new InMemoryPackageInfo('2.4.1')],
  ['NativePackageInfo', () => new NativePackageInfo()],
  ['WebPackageInfo', () => new WebPackageInfo()],
])('PackageInfo contract: %s', (_name, create) => {
  it('answers the version name', async () => {
    await expect(create().getVersion()).resolves.toBe('2.4.1');
  });
});

describe('a platform that reports no version', () => {
  // Restores both versions, so a changed one does not leak into the next test.
  afterEach(() => {
    mockPlatform.nativeVersion = '2.4.1';
    mockPlatform.configVersion = '2.4.1';
  });

  it('rejects on a native build without a version name', async () => {
    mockPlatform.nativeVersion = null;
    await expect(new NativePackageInfo().getVersion()).rejects.toThrow(/no version/);
  });

  it('rejects on a web build whose app config has no version', async () => {
    mockPlatform.configVersion = undefined;
    await expect(new WebPackageInfo().getVersion()).rejects.toThrow(/no version/);
  });
});
