import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, LocalNotifications } from './local_notifications';

const CHANNEL = 'Kestravon';
const PAYLOAD_KEY = 'kestravonPayload';

/** Local notifications through expo-notifications, shown also while the app is in front. */
export class NativeLocalNotifications implements LocalNotifications {
  private ready: Promise<void> | null = null;

  async show(notification: LocalNotification): Promise<void> {
    await this.prepare();
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title ?? undefined,
        body: notification.body ?? undefined,
        data: { [PAYLOAD_KEY]: notification.payload },
        color: '#F41F33',
        attachments: notification.picture
          ? [{ identifier: 'notif', url: notification.picture, type: 'image' }]
          : undefined,
      },
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL } : null,
    });
  }

  async setTapHandler(handler: (payload: string) => void): Promise<void> {
    await this.prepare();
    const deliver = (response: Notifications.NotificationResponse | null) => {
      const payload = response?.notification.request.content.data?.[PAYLOAD_KEY];
      if (typeof payload === 'string') handler(payload);
    };
    Notifications.addNotificationResponseReceivedListener(deliver);
    deliver(await Notifications.getLastNotificationResponseAsync());
  }

  private prepare(): Promise<void> {
    this.ready ??= (async () => {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      if (Platform.OS === 'android') {
        await Notifications.setNotificationChannelAsync(CHANNEL, {
          name: CHANNEL,
          importance: Notifications.AndroidImportance.DEFAULT,
          lightColor: '#F41F33',
        });
      }
    })();
    return this.ready;
  }
}
