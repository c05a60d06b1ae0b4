import type { LocalNotifications } from '../platform/local_notifications';
import type { PictureDownloader } from '../platform/picture_downloader';
import type { PushMessage } from '../platform/push_messaging';

// One id for every notification, so a new one replaces the one before.
const NOTIFICATION_ID = 0;

/** Shows push messages received in the foreground as local notifications and reports their taps. */
export class NotificationControler {
  private clickCallback: ((payload: string) => void) | null = null;

  constructor(
    private readonly localNotifications: LocalNotifications,
    private readonly pictures: PictureDownloader,
  ) {}

  /** The tap callback; the payload of a notification whose tap launched the app is handed over at once. */
  async setClickCallback(callback: (payload: string) => void): Promise<void> {
    this.clickCallback = callback;
    await this.localNotifications.setTapHandler((payload) => this.clickCallback?.(payload));
  }

  /** A message without a notification part is not shown. */
  async showNotification(message: PushMessage): Promise<void> {
    const part = message.notification;
    if (!part) return;
    const picture = await this.picture(
      part.imageUrl,
      part.platform === 'ios' ? 'notif.jpg' : 'notif',
    );
    await this.localNotifications.show({
      id: NOTIFICATION_ID,
      title: part.title,
      body: part.body,
      payload: JSON.stringify(message.data),
      picture,
    });
  }

  /** A picture only over https with a 2xx image answer; anything else shows the text alone. */
  private async picture(url: string | null, fileName: string): Promise<string | null> {
    if (!url || !/^https:\/\//i.test(url)) return null;
    try {
      return await this.pictures.download(url, fileName);
    } catch {
      return null;
    }
  }
}
