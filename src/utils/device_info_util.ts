import type { DeviceDetails, DeviceInfo } from '../platform/device_info';

export enum StoreType {
  appStore = 'appStore',
  googlePlay = 'googlePlay',
  appGallery = 'appGallery',
}

// Handed over at start-up by the registry.
let deviceInfo: DeviceInfo | null = null;

function details(): Promise<DeviceDetails> {
  if (!deviceInfo) return Promise.reject(new Error('DeviceInfoUtil: no device info was attached'));
  return deviceInfo.getDetails();
}

/** The device name sent to the API: Android "manufacturer model"; iOS the name, or "model name". */
export function deviceNameOf(device: DeviceDetails): string {
  if (device.platform === 'ios') {
    const name = device.deviceName || 'iPhone';
    if (name.includes('iPhone')) return name;
    return `${device.model || 'Mobile'} ${name}`;
  }
  if (device.platform === 'web')
    return [device.osName, device.model].filter(Boolean).join(' ') || 'Web';
  return `${device.manufacturer ?? ''} ${device.model ?? ''}`;
}

/** The device description appended to feedback, written like a map: "{os: Android, ...}". */
export function deviceInfoOf(device: DeviceDetails): string {
  const entries: Array<[string, string]> =
    device.platform === 'ios'
      ? [
          ['os', 'iOS'],
          ['os_version', `${device.osVersion ?? ''} (${device.osName ?? ''})`],
          ['manufacturer', 'Apple'],
          ['model', device.machineId ?? ''],
        ]
      : [
          ['os', device.platform === 'web' ? (device.osName ?? 'Web') : 'Android'],
          ['os_version', `${device.osVersion ?? ''} (${device.sdkLevel ?? ''})`],
          ['manufacturer', device.manufacturer ?? ''],
          ['model', device.model ?? ''],
        ];
  return `{${entries.map(([key, value]) => `${key}: ${value}`).join(', ')}}`;
}

/** The store a device belongs to: App Store off Android; AppGallery on Huawei phones; Google Play otherwise. */
export function storeTypeOf(device: DeviceDetails): StoreType {
  if (device.platform !== 'android') return StoreType.appStore;
  return device.manufacturer?.toLowerCase() === 'huawei'
    ? StoreType.appGallery
    : StoreType.googlePlay;
}

export const DeviceInfoUtil = {
  /** The platform's device facts; the registry hands them over once, at start-up. */
  attachDeviceInfo(info: DeviceInfo): void {
    deviceInfo = info;
  },

  async getDeviceName(): Promise<string> {
    return deviceNameOf(await details());
  },

  async getDeviceInfo(): Promise<string> {
    return deviceInfoOf(await details());
  },

  async getStoreType(): Promise<StoreType> {
    return storeTypeOf(await details());
  },

  getDeviceInfoPlugin: details,
};
