export interface LocalNotification {
  /** The same id replaces the notification shown before. */
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  /** Handed to the tap handler. */
  readonly payload: string;
  /** A downloaded picture (a local file path; on web an https address). */
  readonly picture: string | null;
}

/**
 * Notifications shown by the app itself.
 * - native: expo-notifications on the "Kestravon" Android channel.
 * - web: an in-app banner at the top of the page (the browser's permission
 *   prompt is not needed); a tap on it counts as a tap on the notification.
 */
export interface LocalNotifications {
  show(notification: LocalNotification): Promise<void>;
  /** The handler of taps; the payload of a tap that launched the app is handed over at once. */
  setTapHandler(handler: (payload: string) => void): Promise<void>;
}
