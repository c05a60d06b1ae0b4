/*
 * Holds the in-memory, native and web implementations of DeviceInfo to one shared contract, then
 * pins down what is specific to the native one and to parseUserAgent. The mocks of react-native
 * and expo-device both read mockOs, so setting its value switches the pretended phone between an
 * iPhone and an Android device. The web cases pass their user agent in, except for the last test,
 * which lets the class find one itself.
 */
import type { DeviceDetails, DeviceInfo } from './device_info';
import { InMemoryDeviceInfo } from './in_memory_device_info';
import { NativeDeviceInfo } from './native_device_info';
import { parseUserAgent, WebDeviceInfo } from './web_device_info';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock", so this prefix must stay.
 */
const mockOs = { value: 'ios' };

jest.mock('react-native', () => ({
  Platform: {
    // A getter, here and in the expo-device mock, looks the value up at each access; a plain
    // property would freeze whichever system was set when the factory ran.
    get OS() {
      return mockOs.value;
    },
  },
}));

jest.mock('expo-device', () => ({
  get manufacturer() {
    return mockOs.value === 'ios' ? 'Apple' : 'HUAWEI';
  },
  get modelName() {
    return mockOs.value === 'ios' ? 'iPhone 15' : 'P30';
  },
  get modelId() {
    return mockOs.value === 'ios' ? 'iPhone15,4' : null;
  },
  get deviceName() {
    return mockOs.value === 'ios' ? "Anna's iPhone" : 'P30';
  },
  get osName() {
    return mockOs.value === 'ios' ? 'iOS' : 'Android';
  },
  get osVersion() {
    return mockOs.value === 'ios' ? '17.2' : '10';
  },
  get platformApiLevel() {
    return mockOs.value === 'ios' ? null : 29;
  },
}));

const CHROME_ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.144 Mobile Safari/537.36';
const SAFARI_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1';

// Each row supplies a factory, not an instance, so the object is built inside the test, after the
// mocks and constants are ready.
describe.each<[string, () => DeviceInfo]>([
  ['InMemoryDeviceInfo', () => new InMemoryDeviceInfo()],
  ['NativeDeviceInfo', () => new NativeDeviceInfo()],
  ['WebDeviceInfo', () => new WebDeviceInfo(() => CHROME_ANDROID)],
])('DeviceInfo contract: %s', (_name, create) => {
  it('answers every field, as a text, a number or null', async () => {
    const details = await create().getDetails();
    expect(['android', 'ios', 'web']).toContain(details.platform);
    for (const key of ['manufacturer', 'model', 'deviceName', 'osName', 'osVersion', 'machineId']) {
      const value = details[key as keyof DeviceDetails];
      // Undefined fails this check: a field the platform cannot tell must be an explicit null.
      expect(value === null || typeof value === 'string').toBe(true);
    }
    expect(details.sdkLevel === null || typeof details.sdkLevel === 'number').toBe(true);
  });
});

describe('NativeDeviceInfo', () => {
  it('reports the machine identifier on iOS and no SDK level', async () => {
    mockOs.value = 'ios';
    await expect(new NativeDeviceInfo().getDetails()).resolves.toEqual({
      platform: 'ios',
      manufacturer: 'Apple',
      model: 'iPhone 15',
      deviceName: "Anna's iPhone",
      osName: 'iOS',
      osVersion: '17.2',
      sdkLevel: null,
      machineId: 'iPhone15,4',
    });
  });

  it('reports the SDK level on Android and no machine identifier', async () => {
    mockOs.value = 'android';
    // toMatchObject compares only the listed fields, so deviceName, osName and osVersion are left
    // unchecked here.
    await expect(new NativeDeviceInfo().getDetails()).resolves.toMatchObject({
      platform: 'android',
      manufacturer: 'HUAWEI',
      model: 'P30',
      sdkLevel: 29,
      machineId: null,
    });
  });
});

describe('parseUserAgent', () => {
  // The rows guard the order of matching as well as the formats: the Edge text also contains
  // "Chrome/120" and "Safari/537.36", yet must give "Edge 120". Underscores in an iPhone version
  // become dots (17_2_1 gives 17.2.1), CriOS and HeadlessChrome both count as Chrome, and an empty
  // text gives null for all three values.
  it.each([
    [CHROME_ANDROID, 'Android', '14', 'Chrome 120'],
    [SAFARI_IPHONE, 'iOS', '17.2.1', 'Safari 17'],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0.6099.119 Mobile/15E148 Safari/604.1',
      'iOS',
      '17.2',
      'Chrome 120',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.2210.91',
      'Windows',
      '10.0',
      'Edge 120',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:121.0) Gecko/20100101 Firefox/121.0',
      'macOS',
      '10.15',
      'Firefox 121',
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0.0.0 Safari/537.36',
      'Linux',
      null,
      'Chrome 120',
    ],
    ['', null, null, null],
  ])('%s', (userAgent, osName, osVersion, model) => {
    expect(parseUserAgent(userAgent)).toEqual({
      platform: 'web',
      manufacturer: null,
      model,
      deviceName: null,
      osName,
      osVersion,
      sdkLevel: null,
      machineId: null,
    });
  });

  it('reads the user agent of the page when none is given', async () => {
    // Node has a navigator with a user agent of its own; the port must not fail on it.
    await expect(new WebDeviceInfo().getDetails()).resolves.toMatchObject({ platform: 'web' });
  });
});
