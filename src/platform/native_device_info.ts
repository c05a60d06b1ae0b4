/*
 * Gathers the device description from expo-device, with two fields that depend on the platform.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceDetails, DeviceInfo } from './device_info';

/** The device through expo-device. */
export class NativeDeviceInfo implements DeviceInfo {
  async getDetails(): Promise<DeviceDetails> {
    // Anything other than iOS counts as android. sdkLevel is null on iOS; machineId is null
    // elsewhere.
    const ios = Platform.OS === 'ios';
    return {
      platform: ios ? 'ios' : 'android',
      manufacturer: Device.manufacturer,
      model: Device.modelName,
      deviceName: Device.deviceName,
      osName: Device.osName,
      osVersion: Device.osVersion,
      sdkLevel: ios ? null : Device.platformApiLevel,
      machineId: ios && typeof Device.modelId === 'string' ? Device.modelId : null,
    };
  }
}
