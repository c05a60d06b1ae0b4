/** The visible part of a push message, as the foreground display uses it. */
export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
  /** Where the picture address came from: the platform-specific details of the message. */
  readonly platform: 'android' | 'ios' | 'web';
  readonly imageUrl: string | null;
}

export interface PushMessage {
  /** The message's data map (the notification's fields). */
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification: PushNotificationPart | null;
}

/**
 * Push messaging.
 * - native: the device push token and messages through expo-notifications.
 * - web: the sandbox's push channel over a WebSocket (development builds
 *   against the sandbox only); elsewhere on the web there is no push.
 * Every `on…` returns the function that stops listening.
 */
export interface PushMessaging {
  /** Asks for permission to show notifications; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  /** The current push token, or null when there is none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose tap brought the app to the front. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose tap launched the app from a closed state, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
}
