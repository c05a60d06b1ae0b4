import type { LocalNotification, LocalNotifications } from './local_notifications';

type BannerListener = (notification: LocalNotification | null) => void;

/**
 * The web's local notification: an in-app banner. The banner view subscribes
 * to `onBanner`; a tap on it calls `tap`.
 */
export class WebLocalNotifications implements LocalNotifications {
  private current: LocalNotification | null = null;
  private handler: ((payload: string) => void) | null = null;
  private readonly listeners = new Set<BannerListener>();

  async show(notification: LocalNotification): Promise<void> {
    this.current = notification;
    this.notify();
  }

  async setTapHandler(handler: (payload: string) => void): Promise<void> {
    this.handler = handler;
  }

  onBanner(listener: BannerListener): () => void {
    this.listeners.add(listener);
    listener(this.current);
    return () => this.listeners.delete(listener);
  }

  /** The banner was tapped: it goes away and its payload reaches the handler. */
  tap(): void {
    const notification = this.current;
    this.dismiss();
    if (notification && this.handler) this.handler(notification.payload);
  }

  dismiss(): void {
    this.current = null;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener(this.current);
  }
}
