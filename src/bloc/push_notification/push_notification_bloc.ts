/*
 * Connects the platform's messaging callbacks to bloc events and states. A permission request and
 * a token refresh both add a register event, so each registration passes through `register`. Taps
 * come from a local notification's payload, from a message that opened the app and from the launch
 * message; the three routes meet in `handleData`, which logs the click and adds a clicked event.
 * Unsubscribe functions gather in `subscriptions` until `close` runs them.
 */
import type { AnalyticsManager } from '../../analytics_manager';
import type { NotificationControler } from '../../controller/notification_controler';
import { AppNotification } from '../../networking/models/app_notifications/app_notification';
import { AddDeviceTokenRequest } from '../../networking/models/profile/add_device_token_request';
import type { ProfileRepository } from '../../networking/repository/profile/profile_repository';
import type { PushMessage, PushMessaging } from '../../platform/push_messaging';
import type { PushNotificationStorage } from '../../storage/push_notification_storage';
import type { TokenStorage } from '../../storage/token_storage';
import type { AppLanguageManager } from '../../utils/app_language_manager';
import { SerialQueue } from '../../common/serial_queue';
import { Bloc } from '../bloc';
import {
  PushNotificationClickedEvent,
  type PushNotificationEvent,
  PushNotificationPermissionRequestedEvent,
  PushNotificationRegisterRequestedEvent,
  PushNotificationUnregisterRequestedEvent,
} from './push_notification_event';
import {
  MessagingErrorState,
  PushNotificationClickState,
  PushNotificationInitialState,
  PushNotificationRegisterSuccessState,
  type PushNotificationState,
  PushNotificationUnregisterSuccessState,
} from './push_notification_state';

/**
 * Push messages: permission, registration of the device token with the API,
 * foreground display and taps (which the root view turns into navigation).
 */
export class PushNotificationBloc extends Bloc<PushNotificationEvent, PushNotificationState> {
  private readonly subscriptions: Array<() => void> = [];
  private listening = false;
  // Registrations run one after another, so two in a row send the token once.
  private readonly registerQueue = new SerialQueue();

  constructor(
    private readonly messaging: PushMessaging,
    private readonly analyticsManager: AnalyticsManager,
    private readonly profileRepository: ProfileRepository,
    private readonly pushNotificationStorage: PushNotificationStorage,
    private readonly notificationControler: NotificationControler,
    private readonly appLanguageManager: AppLanguageManager,
    private readonly tokenStorage: TokenStorage,
    private readonly isAndroid: boolean,
  ) {
    super(new PushNotificationInitialState());
    this.on(PushNotificationPermissionRequestedEvent, async () => {
      // The answer is not used, and a rejected request counts as a refusal: registration and
      // listening go ahead either way.
      await this.messaging.requestPermission().catch(() => false);
      this.add(new PushNotificationRegisterRequestedEvent());
      await this.startListening();
    });
    this.on(PushNotificationRegisterRequestedEvent, (_event, emit) =>
      this.registerQueue.run(() => this.register((s) => emit(s))),
    );
    this.on(PushNotificationUnregisterRequestedEvent, async (_event, emit) => {
      // The stored token goes only after the platform has deleted its own. If that deletion fails,
      // the stored value stays and no success state is emitted.
      await this.messaging.deleteToken();
      // The next sign-in must register the device again, whatever token it gets.
      await this.pushNotificationStorage.removeToken();
      emit(new PushNotificationUnregisterSuccessState());
    });
    this.on(PushNotificationClickedEvent, (event, emit) =>
      emit(new PushNotificationClickState(event.notification)),
    );
    // Attached at construction, so a token refresh is noticed even when no permission event has
    // been added yet.
    this.subscriptions.push(
      this.messaging.onTokenRefresh(() => this.add(new PushNotificationRegisterRequestedEvent())),
    );
  }

  /**
   * Sends the device token when a user is signed in and the token differs from the stored one.
   * With "push-1" stored, "push-2" is sent, while "push-1" again returns without a request or a
   * state.
   */
  private async register(emit: (state: PushNotificationState) => void): Promise<void> {
    try {
      const pushToken = await this.messaging.getToken();
      const registered = await this.pushNotificationStorage.getToken();
      const accessToken = await this.tokenStorage.getToken();
      if (!accessToken || !pushToken || pushToken === registered) return;
      await this.profileRepository.addDeviceToken(
        new AddDeviceTokenRequest(pushToken, this.isAndroid, this.appLanguageManager.getLanguage()),
      );
      // Stored after the API call has succeeded: a failed call leaves the old value, so the next
      // register event tries again.
      await this.pushNotificationStorage.setToken(pushToken);
      emit(new PushNotificationRegisterSuccessState());
    } catch (error) {
      emit(new MessagingErrorState(error instanceof Error ? error.message : String(error)));
    }
  }

  /** Once per holder: later permission events neither show a message twice nor handle a tap twice. */
  private async startListening(): Promise<void> {
    if (this.listening) return;
    // Set before the first await, so a second permission event that arrives while the callback is
    // still being set returns above.
    this.listening = true;
    await this.notificationControler.setClickCallback((payload) => this.handlePayload(payload));
    this.subscriptions.push(
      this.messaging.onMessage((message) => {
        // Not awaited, as the listener has nothing to wait for; a display failure is passed to
        // `addError` instead of becoming an unhandled rejection.
        void this.notificationControler
          .showNotification(message)
          .catch((error: unknown) => this.addError(error));
      }),
      this.messaging.onMessageOpenedApp((message) => this.handleMessage(message)),
    );
    const initial = await this.messaging.getInitialMessage();
    if (initial) this.handleMessage(initial);
  }

  private handlePayload(payload: string): void {
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      return;
    }
    // Valid JSON may still be null, a number, a text or a list; only an object can hold
    // notification fields. Null needs its own check because its `typeof` is also "object".
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    this.handleData(data as Record<string, unknown>);
  }

  private handleMessage(message: PushMessage): void {
    this.handleData(message.data);
  }

  /**
   * Data that `fromJson` rejects is dropped before the log call, so it yields neither an analytics
   * entry nor a click state.
   */
  private handleData(data: Readonly<Record<string, unknown>>): void {
    let notification: AppNotification;
    try {
      notification = AppNotification.fromJson(data as Record<string, unknown>);
    } catch {
      return;
    }
    this.analyticsManager.logNotififcationClicked(notification.id);
    // Taps arrive outside an event handler, where there is no emitter, so the state has to come
    // from a handler run by this event.
    this.add(new PushNotificationClickedEvent(notification));
  }

  override async close(): Promise<void> {
    // `splice(0)` empties the list as it hands it over, so a repeated close unsubscribes nothing
    // twice.
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    await super.close();
  }
}
