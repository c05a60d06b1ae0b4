/*
 * Checks the comparison of version texts and the version shown with and without an environment
 * name, using a fixed package version in place of the platform's.
 */
import { Environment } from '../environment';
import { InMemoryPackageInfo } from '../platform/in_memory_package_info';
import { AppVersionProvider } from './app_version_provider';

const provider = new AppVersionProvider(Environment.production, new InMemoryPackageInfo('2.4.1'));

describe('AppVersionProvider.isVersionGreaterThan', () => {
  // Parts compare as numbers, so 2.10.0 is above 2.9.9 because 10 > 9, and 02 equals 2. A fourth
  // part is ignored even when it is not a number.
  it.each([
    ['2.10.0', '2.9.9', true],
    ['2.1.0', '2.1.0', false],
    ['3.0.0', '2.99.99', true],
    ['1.2.3.9', '1.2.3', false],
    ['1.2.3', '1.2.4', false],
    ['1.3.0', '1.2.9', true],
    ['0.0.1', '0.0.0', true],
    ['1.02.0', '1.2.0', false],
    ['10.0.0', '9.0.0', true],
    ['1.2.3.beta', '1.2.2', true],
  ])('%s > %s is %s', (candidate, reference, expected) => {
    expect(provider.isVersionGreaterThan(candidate, reference)).toBe(expected);
  });

  // Both texts are parsed before any comparison, so 2.0.0 against 1.0 throws although the first
  // parts already differ.
  it.each([
    ['1.2.3-beta', '1.2.3'],
    ['1.2', '1.2.0'],
    ['2.0.0', '1.0'],
    ['', '1.0.0'],
    ['1..3', '1.0.0'],
    ['1.x.0', '1.0.0'],
    ['1.2. 3', '1.2.3'],
  ])('fails for %s against %s', (candidate, reference) => {
    expect(() => provider.isVersionGreaterThan(candidate, reference)).toThrow();
  });
});

describe('AppVersionProvider versions', () => {
  it('answers the installed version alone in production', async () => {
    await expect(provider.getSimpleVersion()).resolves.toBe('2.4.1');
    await expect(provider.getFullVersion()).resolves.toBe('2.4.1');
  });

  it('appends the name of a named environment', async () => {
    // For a host environment the name is the host itself, and it reaches the full version alone.
    const staging = new AppVersionProvider(
      Environment.forHost('staging.example.com', ''),
      new InMemoryPackageInfo('2.4.1'),
    );
    await expect(staging.getSimpleVersion()).resolves.toBe('2.4.1');
    await expect(staging.getFullVersion()).resolves.toBe('2.4.1 staging.example.com');
  });
});
