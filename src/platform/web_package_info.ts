import Constants from 'expo-constants';

import type { PackageInfo } from './package_info';

/** The web build has no installed package: its version is the one of the app config. */
export class WebPackageInfo implements PackageInfo {
  async getVersion(): Promise<string> {
    const version = Constants.expoConfig?.version;
    if (!version) throw new Error('The app config carries no version');
    return version;
  }
}
