/*
 * Checks how device facts become the name, the description and the store. The functions take the
 * details as an argument, so no device info has to be attached first; most variations copy a
 * fixture and change just the fields that decide the branch.
 */
import type { DeviceDetails } from '../platform/device_info';
import { deviceInfoOf, deviceNameOf, StoreType, storeTypeOf } from './device_info_util';

const android: DeviceDetails = {
  platform: 'android',
  manufacturer: 'samsung',
  model: 'SM-G991B',
  deviceName: 'Galaxy',
  osName: 'Android',
  osVersion: '14',
  sdkLevel: 34,
  machineId: null,
};

/**
 * `model` goes into the name and `machineId` into the description, so their different values show
 * which one was used.
 */
const ios: DeviceDetails = {
  platform: 'ios',
  manufacturer: 'Apple',
  model: 'iPhone 15',
  deviceName: "Anna's iPhone",
  osName: 'iOS',
  osVersion: '17.2',
  sdkLevel: null,
  machineId: 'iPhone15,4',
};

describe('device name', () => {
  // On iOS the model is put in front only when the name lacks "iPhone". A null name becomes
  // "iPhone", which contains the word, so no model is added.
  it.each([
    ['Android: manufacturer and model', android, 'samsung SM-G991B'],
    ['iOS name with iPhone: unchanged', ios, "Anna's iPhone"],
    [
      'iOS name without iPhone: model and name',
      { ...ios, deviceName: 'Work phone' },
      'iPhone 15 Work phone',
    ],
    ['iOS without a name: "iPhone"', { ...ios, deviceName: null }, 'iPhone'],
    [
      'iOS without model or iPhone in the name',
      { ...ios, model: null, deviceName: 'Anna' },
      'Mobile Anna',
    ],
  ])('%s', (_name, device, expected) => {
    expect(deviceNameOf(device)).toBe(expected);
  });
});

describe('device description', () => {
  // The brackets hold the SDK level on Android but the OS name on iOS.
  it.each([
    [android, '{os: Android, os_version: 14 (34), manufacturer: samsung, model: SM-G991B}'],
    [ios, '{os: iOS, os_version: 17.2 (iOS), manufacturer: Apple, model: iPhone15,4}'],
  ])('writes the four entries in order', (device, expected) => {
    expect(deviceInfoOf(device)).toBe(expected);
  });
});

describe('store type', () => {
  // The manufacturer is lower-cased before it is compared, so both spellings lead to the same
  // store.
  it.each([
    [{ ...android, manufacturer: 'HUAWEI' }, StoreType.appGallery],
    [{ ...android, manufacturer: 'Huawei' }, StoreType.appGallery],
    [android, StoreType.googlePlay],
    [ios, StoreType.appStore],
  ])('%#', (device, expected) => {
    expect(storeTypeOf(device)).toBe(expected);
  });
});
