/*
 * Runs NativeLocalNotifications against doubles of Notifee, expo-notifications and React Native,
 * and checks what reaches each library. The Android cases expect Notifee to display the
 * notification and the iOS cases expect expo-notifications to schedule it. Taps and arriving
 * pushes are simulated by calling the callbacks that the class registered with the doubles.
 */
import type { LocalNotification } from './local_notifications';
import { NativeLocalNotifications } from './native_local_notifications';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the names start with "mock", so the prefix must stay.
 */
const mockNotifee = {
  displayNotification: jest.fn(async (_request: unknown) => 'id'),
  createChannel: jest.fn(async (_channel: unknown) => 'Kestravon'),
  onForegroundEvent: jest.fn((_listener: unknown) => () => {}),
  onBackgroundEvent: jest.fn((_listener: unknown) => {}),
  getInitialNotification: jest.fn(async (): Promise<unknown> => null),
};

const mockExpo = {
  handler: null as null | {
    handleNotification: (notification: unknown) => Promise<Record<string, boolean>>;
  },
  scheduleNotificationAsync: jest.fn(async (_request: unknown) => 'id'),
  addNotificationResponseReceivedListener: jest.fn((_listener: unknown) => ({ remove() {} })),
  getLastNotificationResponseAsync: jest.fn(async (): Promise<unknown> => null),
};

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  // Read at each call: the factory runs before the doubles above are initialised.
  default: new Proxy({}, { get: (_target, name: keyof typeof mockNotifee) => mockNotifee[name] }),
  AndroidImportance: { DEFAULT: 3 },
  AndroidStyle: { BIGPICTURE: 0, BIGTEXT: 1 },
  EventType: { PRESS: 1, DISMISSED: 0 },
}));

jest.mock('expo-notifications', () => ({
  // Keeps the registered handler so a test can ask it how a notification would be presented.
  setNotificationHandler: (handler: typeof mockExpo.handler) => {
    mockExpo.handler = handler;
  },
  // The arrow functions look up mockExpo when called, not when the factory runs, at which point it
  // has no value yet.
  scheduleNotificationAsync: (request: unknown) => mockExpo.scheduleNotificationAsync(request),
  addNotificationResponseReceivedListener: (listener: unknown) =>
    mockExpo.addNotificationResponseReceivedListener(listener),
  getLastNotificationResponseAsync: () => mockExpo.getLastNotificationResponseAsync(),
}));

// Only Platform is provided, which is all the class takes from React Native. The tests pass the
// system to the constructor, so this value does not decide which branch runs.
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

/**
 * The id 0 is falsy, so the expected identifier '0' also shows that it is not treated as missing.
 */
const message = (picture: string | null): LocalNotification => ({
  id: 0,
  title: '<b>Payout</b>',
  body: 'Your <i>ZVT</i> arrived',
  payload: '{"id":7}',
  picture,
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn. The handler is a
  // plain field, so it is reset separately.
  jest.clearAllMocks();
  mockExpo.handler = null;
});

describe('NativeLocalNotifications on Android', () => {
  it('shows the big-text style with the small icon, the colour and the channel', async () => {
    await new NativeLocalNotifications('android').show(message(null));
    expect(mockNotifee.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'Kestravon', name: 'Kestravon' }),
    );
    // The style type 1 is BIGTEXT in the mocked enum above; without a picture the body becomes the
    // expanded text.
    expect(mockNotifee.displayNotification).toHaveBeenCalledWith({
      id: '0',
      title: '<b>Payout</b>',
      body: 'Your <i>ZVT</i> arrived',
      data: { kestravonPayload: '{"id":7}' },
      android: expect.objectContaining({
        channelId: 'Kestravon',
        smallIcon: 'notification_icon',
        color: '#F41F33',
        autoCancel: true,
        style: { type: 1, text: 'Your <i>ZVT</i> arrived', title: '<b>Payout</b>' },
      }),
    });
    expect(mockExpo.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('shows the big-picture style with the downloaded picture', async () => {
    await new NativeLocalNotifications('android').show(message('file:///docs/notif'));
    const request = mockNotifee.displayNotification.mock.calls[0][0] as {
      android: { style: unknown };
    };
    // Type 0 is BIGPICTURE; here the body moves to the summary.
    expect(request.android.style).toEqual({
      type: 0,
      picture: 'file:///docs/notif',
      title: '<b>Payout</b>',
      summary: 'Your <i>ZVT</i> arrived',
    });
  });

  it('hands the payload of a tapped notification, also of the one that launched the app', async () => {
    // Applies to one call only, so later tests get null again and see no launch notification.
    mockNotifee.getInitialNotification.mockResolvedValueOnce({
      notification: { data: { kestravonPayload: '{"id":1}' } },
    });
    const payloads: string[] = [];
    await new NativeLocalNotifications('android').setTapHandler((p) => payloads.push(p));
    // Takes the first argument of the first registration, which is the class's own event listener.
    const [listener] = mockNotifee.onForegroundEvent.mock.calls[0] as [
      (event: unknown) => Promise<void>,
    ];
    // Type 0 is DISMISSED in the mocked enum, so its payload 'x' must not reach the handler; the
    // type 1 event below is a press.
    await listener({ type: 0, detail: { notification: { data: { kestravonPayload: 'x' } } } });
    await listener({
      type: 1,
      detail: { notification: { data: { kestravonPayload: '{"id":2}' } } },
    });
    // The launch payload comes first because setTapHandler delivers it before it resolves.
    expect(payloads).toEqual(['{"id":1}', '{"id":2}']);
    expect(mockNotifee.onBackgroundEvent).toHaveBeenCalledTimes(1);
  });
});

describe('NativeLocalNotifications on iOS', () => {
  it('attaches the downloaded picture', async () => {
    await new NativeLocalNotifications('ios').show(message('file:///docs/notif.jpg'));
    // A null trigger shows the notification at once instead of scheduling it for later.
    expect(mockExpo.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '0',
      content: expect.objectContaining({
        data: { kestravonPayload: '{"id":7}' },
        attachments: [{ identifier: 'notif', url: 'file:///docs/notif.jpg', type: 'image' }],
      }),
      trigger: null,
    });
    expect(mockNotifee.displayNotification).not.toHaveBeenCalled();
  });
});

describe('a push message that arrives while the app is open', () => {
  it.each(['android', 'ios'] as const)(
    "on %s is not presented by the system, only the app's own notification is",
    async (os) => {
      // The presentation handler is installed during the first show, so this call must come before
      // the handler is read.
      await new NativeLocalNotifications(os).show(message(null));
      const handler = mockExpo.handler!;
      const push = await handler.handleNotification({ request: { trigger: { type: 'push' } } });
      const own = await handler.handleNotification({ request: { trigger: null } });
      // Each answer has four flags (banner, list, sound and badge), and they are switched
      // together: off for a push trigger, on for the app's own null trigger.
      expect(Object.values(push)).toEqual([false, false, false, false]);
      expect(Object.values(own)).toEqual([true, true, true, true]);
    },
  );
});
