/*
 * Connects the app's push interface to expo-notifications. Received notifications and tapped ones
 * take the same path: isRemote drops those not delivered by push, then toMessage reshapes the rest
 * for the listener. The class holds no state; each subscription lives until the function returned
 * for it is called.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage, PushMessaging } from './push_messaging';

type RemoteNotification = Notifications.Notification;

/**
 * Locally scheduled notifications reach the same expo listeners, with another trigger type or a
 * null trigger; they must not be passed on as push messages.
 */
function isRemote(notification: RemoteNotification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

/**
 * Expects a notification that passed isRemote, since a null trigger would throw here. Android
 * carries the picture address in the remote message, iOS in the payload's fcm_options; an empty
 * Android address falls through to the second lookup.
 */
function imageUrlOf(notification: RemoteNotification): string | null {
  const trigger = notification.request.trigger as unknown as Notifications.PushNotificationTrigger;
  const android = trigger.remoteMessage?.notification as { imageUrl?: string | null } | undefined;
  if (android?.imageUrl) return android.imageUrl;
  const options = (trigger.payload?.fcm_options ?? null) as { image?: unknown } | null;
  return typeof options?.image === 'string' ? options.image : null;
}

/**
 * A message with neither title nor body is data-only and gets a null notification. One of them is
 * enough: title null with body "Hi" still gives a notification, its title null.
 */
function toMessage(notification: RemoteNotification): PushMessage {
  const content = notification.request.content;
  return {
    data: (content.data ?? {}) as Record<string, unknown>,
    notification:
      content.title || content.body
        ? {
            title: content.title ?? null,
            body: content.body ?? null,
            platform: Platform.OS === 'android' ? 'android' : 'ios',
            imageUrl: imageUrlOf(notification),
          }
        : null,
  };
}

/** Push through expo-notifications: the device's own push token, FCM or APNs. */
export class NativePushMessaging implements PushMessaging {
  async requestPermission(): Promise<boolean> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.granted;
  }

  async getToken(): Promise<string | null> {
    const token = await Notifications.getDevicePushTokenAsync();
    // The token's data is a string on Android and iOS but an object on the web, which is answered
    // as null.
    return typeof token.data === 'string' ? token.data : null;
  }

  deleteToken(): Promise<void> {
    return Notifications.unregisterForNotificationsAsync();
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(toMessage(notification));
    });
    return () => subscription.remove();
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemote(response.notification)) listener(toMessage(response.notification));
    });
    return () => subscription.remove();
  }

  /**
   * Covers a tap that happened before any listener was subscribed; a response to a local
   * notification gives null.
   */
  async getInitialMessage(): Promise<PushMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && isRemote(response.notification) ? toMessage(response.notification) : null;
  }
}
