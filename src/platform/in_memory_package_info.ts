/*
 * Reports a version that tests can change at any time.
 */
import type { PackageInfo } from './package_info';

export class InMemoryPackageInfo implements PackageInfo {
  constructor(public version = '1.0.0') {}

  async getVersion(): Promise<string> {
    return this.version;
  }
}
