/*
 * Describes the browser as a device from its user-agent text alone. The browser's name and major
 * version become `model`, the operating system fills the OS fields, and whatever the text does not
 * reveal stays null.
 */
import type { DeviceDetails, DeviceInfo } from './device_info';

/** The browser as the device: what its user agent says. */
export class WebDeviceInfo implements DeviceInfo {
  /**
   * The text comes from a function called on each `getDetails`, so a caller can supply its own.
   */
  constructor(private readonly userAgent: () => string = browserUserAgent) {}

  async getDetails(): Promise<DeviceDetails> {
    return parseUserAgent(this.userAgent());
  }
}

function browserUserAgent(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
}

// Order matters: Edge and Opera also say "Chrome", Chrome also says "Safari".
const BROWSERS: ReadonlyArray<readonly [RegExp, string]> = [
  [/Edg(?:e|A|iOS)?\/(\d+)/, 'Edge'],
  [/OPR\/(\d+)/, 'Opera'],
  [/SamsungBrowser\/(\d+)/, 'Samsung Internet'],
  [/Firefox\/(\d+)/, 'Firefox'],
  [/FxiOS\/(\d+)/, 'Firefox'],
  [/CriOS\/(\d+)/, 'Chrome'],
  [/Chrome\/(\d+)/, 'Chrome'],
  [/Version\/(\d+)[\d.]* (?:Mobile\/\S+ )?Safari\//, 'Safari'],
];

/** Reads the operating system and the browser from a user-agent text. */
export function parseUserAgent(userAgent: string): DeviceDetails {
  const os = parseOs(userAgent);
  return {
    platform: 'web',
    manufacturer: null,
    model: parseBrowser(userAgent),
    deviceName: null,
    osName: os.name,
    osVersion: os.version,
    sdkLevel: null,
    machineId: null,
  };
}

function parseBrowser(userAgent: string): string | null {
  // The first match wins: a text with "Chrome/120.0", "Safari/537.36" and "Edg/120.0" gives "Edge
  // 120".
  for (const [pattern, name] of BROWSERS) {
    const match = pattern.exec(userAgent);
    if (match) return `${name} ${match[1]}`;
  }
  return null;
}

function parseOs(userAgent: string): { name: string | null; version: string | null } {
  // Tested before Linux because Android browsers usually name both.
  let match = /Android (\d+(?:\.\d+)*)/.exec(userAgent);
  if (match) return { name: 'Android', version: match[1] };
  if (/Android/.test(userAgent)) return { name: 'Android', version: null };
  match = /(?:iPhone|iPad|iPod).*? OS (\d+(?:_\d+)*)/.exec(userAgent);
  // "CPU iPhone OS 17_2" gives version "17.2".
  if (match) return { name: 'iOS', version: match[1].replace(/_/g, '.') };
  match = /Windows NT (\d+\.\d+)/.exec(userAgent);
  // This is the NT version, not the product name: Windows 11 browsers also report 10.0.
  if (match) return { name: 'Windows', version: match[1] };
  match = /Mac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (match) return { name: 'macOS', version: match[1].replace(/_/g, '.') };
  if (/CrOS/.test(userAgent)) return { name: 'ChromeOS', version: null };
  if (/Linux/.test(userAgent)) return { name: 'Linux', version: null };
  return { name: null, version: null };
}
