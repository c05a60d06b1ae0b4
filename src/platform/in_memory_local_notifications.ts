/*
 * Stands in for the system's notification tray: show adds entries, and tap passes an entry's
 * payload to the registered handler.
 */
import type { LocalNotification, LocalNotifications } from './local_notifications';

export class InMemoryLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  launchPayload: string | null = null;
  private handler: ((payload: string) => void) | null = null;

  async show(notification: LocalNotification): Promise<void> {
    // Showing an id again removes the earlier entry and appends the new one, so ids stay unique
    // and the latest comes last.
    const index = this.shown.findIndex((n) => n.id === notification.id);
    if (index >= 0) this.shown.splice(index, 1);
    this.shown.push(notification);
  }

  async setTapHandler(handler: (payload: string) => void): Promise<void> {
    this.handler = handler;
    // The launch payload is not cleared, so registering another handler delivers it again.
    if (this.launchPayload) handler(this.launchPayload);
  }

  /** Taps the notification shown with this id. */
  tap(id = 0): void {
    const notification = this.shown.find((n) => n.id === id);
    if (notification && this.handler) this.handler(notification.payload);
  }
}
