/** The installed application's package information. */
export interface PackageInfo {
  /** The version name, three numbers joined by dots (web: the version of the app config). */
  getVersion(): Promise<string>;
}
