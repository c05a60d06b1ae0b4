import type { InstalledApps } from './installed_apps';

/** The browser: no outside application is ever reported. */
export class WebInstalledApps implements InstalledApps {
  async isPackageInstalled(): Promise<boolean> {
    return false;
  }

  async launchPackage(): Promise<boolean> {
    return false;
  }
}
