/*
 * Answers with a preset Android phone unless a test passes other details or assigns them later.
 * Callers receive the same object, not a copy.
 */
import type { DeviceDetails, DeviceInfo } from './device_info';

const ANDROID_PHONE: DeviceDetails = {
  platform: 'android',
  manufacturer: 'Google',
  model: 'Pixel 8',
  deviceName: 'Pixel 8',
  osName: 'Android',
  osVersion: '14',
  sdkLevel: 34,
  machineId: null,
};

/** A fixed device, for tests. */
export class InMemoryDeviceInfo implements DeviceInfo {
  constructor(public details: DeviceDetails = ANDROID_PHONE) {}

  async getDetails(): Promise<DeviceDetails> {
    return this.details;
  }
}
