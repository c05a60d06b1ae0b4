import { Linking } from 'react-native';

import type { InstalledApps } from './installed_apps';

// A link each application handles, by package name; the same schemes are
// declared as queries in the Android manifest (app configuration).
export const androidLaunchSchemes: Readonly<Record<string, string>> = {
  'com.google.android.gm': 'googlegmail://',
  'com.microsoft.office.outlook': 'ms-outlook://',
  'com.yahoo.mobile.client.android.mail': 'ymail://',
  'ch.protonmail.android': 'protonmail://',
  'com.readdle.spark': 'readdle-spark://',
  'io.metamask': 'metamask://',
};

/** Android: applications found and started through their link schemes. */
export class NativeInstalledApps implements InstalledApps {
  async isPackageInstalled(packageName: string): Promise<boolean> {
    const scheme = androidLaunchSchemes[packageName];
    if (!scheme) return false;
    try {
      return await Linking.canOpenURL(scheme);
    } catch {
      return false;
    }
  }

  async launchPackage(packageName: string): Promise<boolean> {
    const scheme = androidLaunchSchemes[packageName];
    if (!scheme) return false;
    try {
      await Linking.openURL(scheme);
      return true;
    } catch {
      return false;
    }
  }
}
