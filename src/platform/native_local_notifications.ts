import notifee, {
  AndroidImportance,
  AndroidStyle,
  type Event as NotifeeEvent,
  EventType,
  type Notification as NotifeeNotification,
} from '@notifee/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { AppColors } from '../styles/app_colors';
import type { LocalNotification, LocalNotifications } from './local_notifications';

const CHANNEL = 'Kestravon';
// The drawable that the notifications config plugin writes from the app's notification icon.
const SMALL_ICON = 'notification_icon';
const PAYLOAD_KEY = 'kestravonPayload';

type NativeOs = 'android' | 'ios';

function payloadOf(data: Record<string, unknown> | undefined | null): string | null {
  const payload = data?.[PAYLOAD_KEY];
  return typeof payload === 'string' ? payload : null;
}

/**
 * The app's own notifications on the phones.
 * - Android: Notifee, on the "Kestravon" channel, with the small icon, the
 *   colour, and the big-text style (or the big-picture style with the
 *   downloaded picture); expo-notifications offers neither style.
 * - iOS: expo-notifications, with the downloaded picture as an attachment.
 * A push message that arrives while the app is open is not presented by the
 * system: the app shows it itself, so it appears once, not twice.
 */
export class NativeLocalNotifications implements LocalNotifications {
  private ready: Promise<void> | null = null;

  constructor(private readonly os: NativeOs = Platform.OS === 'android' ? 'android' : 'ios') {}

  async show(notification: LocalNotification): Promise<void> {
    await this.prepare();
    if (this.os === 'android') await this.showOnAndroid(notification);
    else await this.showOnIos(notification);
  }

  async setTapHandler(handler: (payload: string) => void): Promise<void> {
    await this.prepare();
    if (this.os === 'android') {
      const onEvent = async ({ type, detail }: NotifeeEvent) => {
        if (type !== EventType.PRESS) return;
        const payload = payloadOf(detail.notification?.data);
        if (payload !== null) handler(payload);
      };
      notifee.onForegroundEvent(onEvent);
      notifee.onBackgroundEvent(onEvent);
      const initial = await notifee.getInitialNotification();
      const payload = payloadOf(initial?.notification.data);
      if (payload !== null) handler(payload);
      return;
    }
    const deliver = (response: Notifications.NotificationResponse | null) => {
      const payload = payloadOf(response?.notification.request.content.data);
      if (payload !== null) handler(payload);
    };
    Notifications.addNotificationResponseReceivedListener(deliver);
    deliver(await Notifications.getLastNotificationResponseAsync());
  }

  private async showOnAndroid(notification: LocalNotification): Promise<void> {
    const title = notification.title ?? undefined;
    const body = notification.body ?? '';
    const request: NotifeeNotification = {
      id: String(notification.id),
      title,
      body,
      data: { [PAYLOAD_KEY]: notification.payload },
      android: {
        channelId: CHANNEL,
        smallIcon: SMALL_ICON,
        color: AppColors.red,
        autoCancel: true,
        pressAction: { id: 'default' },
        style: notification.picture
          ? { type: AndroidStyle.BIGPICTURE, picture: notification.picture, title, summary: body }
          : { type: AndroidStyle.BIGTEXT, text: body, title },
      },
    };
    await notifee.displayNotification(request);
  }

  private async showOnIos(notification: LocalNotification): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title ?? undefined,
        body: notification.body ?? undefined,
        data: { [PAYLOAD_KEY]: notification.payload },
        attachments: notification.picture
          ? [{ identifier: 'notif', url: notification.picture, type: 'image' }]
          : undefined,
      },
      trigger: null,
    });
  }

  private prepare(): Promise<void> {
    this.ready ??= (async () => {
      Notifications.setNotificationHandler({
        handleNotification: async (shown) => {
          // A push message is shown by the app itself (see the class comment).
          const present = !isPushMessage(shown);
          return {
            shouldShowBanner: present,
            shouldShowList: present,
            shouldPlaySound: present,
            shouldSetBadge: present,
          };
        },
      });
      if (this.os === 'android') {
        await notifee.createChannel({
          id: CHANNEL,
          name: CHANNEL,
          importance: AndroidImportance.DEFAULT,
          lights: true,
          lightColor: AppColors.red,
          vibration: true,
          badge: true,
        });
      }
    })().catch((error: unknown) => {
      this.ready = null;
      throw error;
    });
    return this.ready;
  }
}

function isPushMessage(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}
