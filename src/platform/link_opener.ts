/**
 * Opens addresses in an application outside this one (never in a view of
 * its own). The caller decides which addresses may be opened at all.
 * - Android, iOS: the system decides which application takes the address;
 *   `canOpen` answers only for schemes the application declared it queries.
 * - web: only web addresses (https, http), in a new tab without a reference
 *   back to this page; any other scheme cannot be opened.
 */
export interface LinkOpener {
  /** Whether some application can take the address; false on any platform failure. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; true when the platform took it, false when it refused or failed. */
  open(url: string): Promise<boolean>;
}
