/*
 * Simulates package lookups and launches against a set that the test fills; it starts empty, so
 * nothing is installed by default.
 */
import type { InstalledApps } from './installed_apps';

/** Installed packages set by the test; records queries in their order. */
export class InMemoryInstalledApps implements InstalledApps {
  readonly installed = new Set<string>();
  readonly queried: string[] = [];
  readonly launched: string[] = [];

  async isPackageInstalled(packageName: string): Promise<boolean> {
    this.queried.push(packageName);
    return this.installed.has(packageName);
  }

  async launchPackage(packageName: string): Promise<boolean> {
    // A refused launch leaves no trace, and launching never adds to queried.
    if (!this.installed.has(packageName)) return false;
    this.launched.push(packageName);
    return true;
  }
}
