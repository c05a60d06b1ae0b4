export type DevicePlatform = 'android' | 'ios' | 'web';

/** What the platform tells about the device; a field the platform does not know is null. */
export interface DeviceDetails {
  readonly platform: DevicePlatform;
  /** Android: the manufacturer ("samsung"); iOS: "Apple"; web: null. */
  readonly manufacturer: string | null;
  /** Android: the model ("SM-G991B"); iOS: the marketing model name ("iPhone 15"); web: the browser with its major version ("Chrome 120"). */
  readonly model: string | null;
  /** The name the user gave the device (iOS "Anna's iPhone"; Android often the model); web: null. */
  readonly deviceName: string | null;
  /** "Android", "iOS" (iPadOS reports "iPadOS"), or on the web the operating system read from the user agent. */
  readonly osName: string | null;
  /** Android: the release ("14"); iOS: the system version ("17.2"); web: from the user agent, when it says. */
  readonly osVersion: string | null;
  /** Android: the SDK (API) level; null elsewhere. */
  readonly sdkLevel: number | null;
  /** iOS: the hardware machine identifier ("iPhone16,1"); null elsewhere. */
  readonly machineId: string | null;
}

/**
 * The device the application runs on, for the device name sent with a
 * sign-in and the description appended to feedback.
 * - Android, iOS: read from the operating system; never fails.
 * - web: parsed from the browser's user agent, so only as true as that text.
 */
export interface DeviceInfo {
  getDetails(): Promise<DeviceDetails>;
}
