import * as Application from 'expo-application';

import type { PackageInfo } from './package_info';

/** The version name of the installed package (Android versionName, iOS CFBundleShortVersionString). */
export class NativePackageInfo implements PackageInfo {
  async getVersion(): Promise<string> {
    const version = Application.nativeApplicationVersion;
    if (!version) throw new Error('The installed package reports no version');
    return version;
  }
}
