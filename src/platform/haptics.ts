/**
 * A short vibration to mark an event (a wrong PIN, a copied text).
 * - Android, iOS: expo-haptics.
 * - web: the browser's vibration where it has one; silently nothing elsewhere.
 * Never fails.
 */
export interface Haptics {
  /** A light tap. */
  selection(): Promise<void>;
  /** The error pattern. */
  error(): Promise<void>;
}
