/**
 * Which outside applications are installed, and starting them.
 * - Android: an application is found through a link scheme it handles (the
 *   system offers no package query to this application); one without a known
 *   scheme is reported missing. The schemes are declared as queries in the
 *   Android manifest.
 * - iOS: not used (the caller tests URL schemes through `LinkOpener`).
 * - web: nothing is ever installed.
 */
export interface InstalledApps {
  /** Whether the application with that Android package name is installed; false on failure. */
  isPackageInstalled(packageName: string): Promise<boolean>;
  /** Starts it; false when it is missing or did not start. */
  launchPackage(packageName: string): Promise<boolean>;
}
