/*
 * Runs PushNotificationBloc against in-memory platform services and a fake profile repository,
 * while the storages, the analytics manager and the notification controller are the real classes.
 * Each test gets its own set from `setUp`, adds events or plays the platform's part through
 * `messaging` and `local`, waits with `settle`, then reads what the fakes recorded. The first
 * group covers device token registration, the second covers display and taps.
 */
import type { AxiosResponse } from 'axios';

import { AnalyticsManager } from '../../analytics_manager';
import { NotificationControler } from '../../controller/notification_controler';
import type { AddDeviceTokenRequest } from '../../networking/models/profile/add_device_token_request';
import { InMemoryAnalyticsService } from '../../platform/in_memory_analytics_service';
import { InMemoryLocalNotifications } from '../../platform/in_memory_local_notifications';
import { InMemoryPictureDownloader } from '../../platform/in_memory_picture_downloader';
import { InMemoryPushMessaging } from '../../platform/in_memory_push_messaging';
import { InMemorySecureStore } from '../../platform/in_memory_secure_store';
import type { PushMessage } from '../../platform/push_messaging';
import { LanguageStorage } from '../../storage/language_storage';
import { PushNotificationStorage } from '../../storage/push_notification_storage';
import { SecureStorage } from '../../storage/secure_storage';
import { StorageKeys } from '../../storage/storage_keys';
import { TokenStorage } from '../../storage/token_storage';
import { names, recordStates, settle } from '../../testing/bloc_test_helper';
import { FakeProfileRepository } from '../../testing/fake_profile_repository';
import { testEnvironment } from '../../testing/test_http_client';
import { initEnglishTranslations } from '../../testing/test_translations';
import { AppLanguageManager } from '../../utils/app_language_manager';
import { PushNotificationBloc } from './push_notification_bloc';
import {
  PushNotificationPermissionRequestedEvent,
  PushNotificationRegisterRequestedEvent,
  PushNotificationUnregisterRequestedEvent,
} from './push_notification_event';
import { PushNotificationClickState } from './push_notification_state';

/**
 * By default the user is signed in and no device token is stored, so a register event sends
 * "push-1". Passing `registered` fills the same storage key the bloc writes after a successful
 * registration, as if an earlier run had done it.
 */
function setUp({ signedIn = true, registered = null as string | null } = {}) {
  const secure = new InMemorySecureStore();
  const secureStorage = new SecureStorage(secure);
  if (signedIn)
    secure.entries.set(
      StorageKeys.token,
      JSON.stringify({ access_token: 'a', token_type: 'Bearer' }),
    );
  if (registered) secure.entries.set(StorageKeys.pushNotificationToken, registered);
  const messaging = new InMemoryPushMessaging('push-1');
  const local = new InMemoryLocalNotifications();
  // This is the one address with a prepared download result; the picture tests compare against its
  // local path.
  const pictures = new InMemoryPictureDownloader({
    'https://cdn.test/p.png': 'file:///docs/notif',
  });
  const analytics = new InMemoryAnalyticsService();
  // Analytics is switched on over the test environment's own setting because the tap test reads
  // the logged events.
  const env = { ...testEnvironment(), analyticsEnabled: true } as ReturnType<
    typeof testEnvironment
  >;
  const sent: AddDeviceTokenRequest[] = [];
  const profileRepository = new FakeProfileRepository();
  // Each request is kept before the answer is returned, so `sent` counts the calls as well as
  // showing their content.
  profileRepository.answers.addDeviceToken = async (request: AddDeviceTokenRequest) => {
    sent.push(request);
    return { status: 200 } as AxiosResponse;
  };
  const bloc = new PushNotificationBloc(
    messaging,
    new AnalyticsManager(analytics, env),
    profileRepository,
    new PushNotificationStorage(secureStorage),
    new NotificationControler(local, pictures),
    new AppLanguageManager(new LanguageStorage(secureStorage)),
    new TokenStorage(secureStorage),
    true,
  );
  return { bloc, messaging, local, pictures, analytics, sent, secure, states: recordStates(bloc) };
}

/**
 * The visible text sits in `notification`, while `data` holds the fields a tap is parsed from;
 * tests vary `data` and the image address.
 */
const message = (data: Record<string, unknown>, imageUrl: string | null = null): PushMessage => ({
  data,
  notification: { title: 'Hello', body: 'World', platform: 'android', imageUrl },
});

beforeAll(initEnglishTranslations);
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('PushNotificationBloc registration', () => {
  it('registers a new token once with the platform and language, then stores it', async () => {
    const { bloc, sent, secure, states } = setUp();
    bloc.add(new PushNotificationRegisterRequestedEvent());
    // The second event is added without waiting. It queues behind the first, then finds "push-1"
    // already stored and returns, which leaves one request and one success state.
    bloc.add(new PushNotificationRegisterRequestedEvent());
    await settle();
    expect(sent.map((r) => r.toJson())).toEqual([
      { token: 'push-1', device_type: 'android', locale: 'en' },
    ]);
    expect(secure.entries.get(StorageKeys.pushNotificationToken)).toBe('push-1');
    expect(names(states)).toEqual(['PushNotificationRegisterSuccessState']);
  });

  it.each([
    ['signed out', { signedIn: false }],
    ['token unchanged since the last registration', { registered: 'push-1' }],
  ])('sends nothing when %s', async (_name, options) => {
    const { bloc, messaging, sent } = setUp(options);
    // The refresh adds a register event of its own, so two attempts run here and neither may send
    // anything.
    messaging.refreshToken('push-1');
    bloc.add(new PushNotificationRegisterRequestedEvent());
    await settle();
    expect(sent).toEqual([]);
  });

  it('a token refresh after sign-in registers the new token', async () => {
    const { messaging, sent } = setUp({ registered: 'push-1' });
    // No register event is added by the test: the bloc listens for refreshes from its constructor
    // on. The stored "push-1" differs from the new "push-2", so the new token is sent.
    messaging.refreshToken('push-2');
    await settle();
    expect(sent.map((r) => r.token)).toEqual(['push-2']);
  });

  it('logout deletes the token and forgets the registration', async () => {
    const { bloc, messaging, secure } = setUp({ registered: 'push-1' });
    bloc.add(new PushNotificationUnregisterRequestedEvent());
    await settle();
    expect(messaging.deletedTokens).toBe(1);
    // With the entry gone, the comparison in `register` cannot match, so the next sign-in sends a
    // token even if it is the same one.
    expect(secure.entries.has(StorageKeys.pushNotificationToken)).toBe(false);
  });
});

describe('PushNotificationBloc messages', () => {
  it('shows each foreground message once, even after a second permission event', async () => {
    const { bloc, messaging, local } = setUp();
    bloc.add(new PushNotificationPermissionRequestedEvent());
    await settle();
    bloc.add(new PushNotificationPermissionRequestedEvent());
    await settle();
    // Permission is asked for on both events, yet the message listener is attached just once.
    expect(messaging.permissionRequests).toBe(2);
    expect(messaging.messageListenerCount).toBe(1);
    messaging.receive(message({ id: '5', title: 'A' }));
    messaging.receive(message({ id: '6', title: 'B' }));
    await settle();
    expect(local.shown.map((n) => JSON.parse(n.payload).id)).toEqual(['6']);
  });

  it.each([
    ['an https image answer', 'https://cdn.test/p.png', 'file:///docs/notif'],
    ['a plain http address', 'http://cdn.test/p.png', null],
    ['an address that is not an image', 'https://cdn.test/page.html', null],
  ])('uses the picture only for %s', async (_name, url, expected) => {
    // The three rows differ in scheme or in what the address delivers. A picture that is refused
    // leaves null, and the notification is still shown.
    const { bloc, messaging, local } = setUp();
    bloc.add(new PushNotificationPermissionRequestedEvent());
    await settle();
    messaging.receive(message({ id: '5' }, url));
    await settle();
    expect(local.shown[0].picture).toBe(expected);
  });

  it('a tap logs the click and reports the notification', async () => {
    const { bloc, messaging, local, analytics, states } = setUp();
    bloc.add(new PushNotificationPermissionRequestedEvent());
    await settle();
    messaging.receive(message({ id: '42', title: 'Promo', click_event: 'goToUrl' }));
    await settle();
    local.tap();
    // The same notification is tapped twice on purpose: both taps must arrive as states although
    // they carry the same id.
    local.tap();
    await settle();
    const clicks = states.filter(
      (s): s is PushNotificationClickState => s instanceof PushNotificationClickState,
    );
    // The id was sent as the text "42" and is read back as the number 42 after parsing.
    expect(clicks.map((c) => c.notification.id)).toEqual([42, 42]);
    expect(analytics.events).toEqual([
      'push_notification_clicked_42',
      'push_notification_clicked_42',
    ]);
  });

  it('a message that opened the app and the launch message count as taps', async () => {
    const { bloc, messaging, states } = setUp();
    // The launch message has to be in place before the permission event, because the bloc asks for
    // it once, while it starts listening.
    messaging.initialMessage = message({ id: '1' });
    bloc.add(new PushNotificationPermissionRequestedEvent());
    await settle();
    // This message arrives through the opened-app listener, the other route, which makes two
    // clicks in total.
    messaging.open(message({ id: '2' }));
    await settle();
    expect(states.filter((s) => s instanceof PushNotificationClickState)).toHaveLength(2);
  });

  // Each payload stops at a different check: the first fails to parse, the second parses to an
  // array, the third to a plain string.
  it.each([['not json'], ['[1,2]'], ['"text"']])('ignores a tap payload %s', async (payload) => {
    const { bloc, local, states } = setUp();
    bloc.add(new PushNotificationPermissionRequestedEvent());
    await settle();
    // The notification is put straight into the fake, past the controller, so that its payload can
    // be any text.
    await local.show({ id: 0, title: null, body: null, payload, picture: null });
    local.tap();
    await settle();
    expect(states.filter((s) => s instanceof PushNotificationClickState)).toEqual([]);
  });
});
