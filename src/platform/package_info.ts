/**
 * The installed application's package information.
 * - Android, iOS: the version name of the installed package.
 * - web: there is no package; the version of the app config the bundle was built with.
 */
export interface PackageInfo {
  /** The version name, as a rule three numbers joined by dots; rejects when the platform reports none. */
  getVersion(): Promise<string>;
}
