import type { Environment } from '../environment';
import type { PackageInfo } from '../platform/package_info';

/** The installed version, alone or with the environment's name, and the comparison of versions. */
export class AppVersionProvider {
  constructor(
    private readonly environment: Environment,
    private readonly packageInfo: PackageInfo,
  ) {}

  /** The version name of the installed package ("2.4.1"); rejects when the platform reports none. */
  getSimpleVersion(): Promise<string> {
    return this.packageInfo.getVersion();
  }

  /** The simple version, then a space and the environment's name when it has one. */
  async getFullVersion(): Promise<string> {
    const version = await this.getSimpleVersion();
    const name = this.environment.name;
    return name ? `${version} ${name}` : version;
  }

  /**
   * Whether `candidate` is a later version than `reference`, by their first
   * three dot-separated numbers; later parts are never read. Throws when
   * either text has fewer than three parts or one of those is not a number.
   */
  isVersionGreaterThan(candidate: string, reference: string): boolean {
    const a = versionParts(candidate);
    const b = versionParts(reference);
    for (let i = 0; i < 3; i++) {
      if (a[i] !== b[i]) return a[i] > b[i];
    }
    return false;
  }
}

function versionParts(version: string): number[] {
  const parts = version.split('.');
  if (parts.length < 3) throw new Error(`Not a version of three parts: "${version}"`);
  return parts.slice(0, 3).map((part) => {
    if (!/^\d+$/.test(part)) throw new Error(`Not a version number: "${part}" in "${version}"`);
    return Number(part);
  });
}
