import { AppBloc } from './bloc/app/app_bloc';
import { AppLogOutEvent, AppPinConfirmedEvent } from './bloc/app/app_event';
import { Injector } from './di/injector';
import type { PlatformPorts } from './platform/platform_ports';

/** What end-to-end tests may do to a sandbox build's device storage before a reload. */
export interface SandboxBridge {
  setSecure(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<boolean>;
  getSecure(key: string): Promise<string | null>;
  /** Reports a confirmed PIN, as the PIN page does. */
  confirmPin(): void;
  /** Signs out on the server and on the device, as the settings page's logout does. */
  logOut(): void;
}

declare global {
  var __kestravonSandbox: SandboxBridge | undefined;
}

/**
 * Only builds against the local sandbox call this: it lets browser tests put a
 * sign-in into the encrypted store the way the app itself would.
 */
export function exposeSandboxBridge(ports: PlatformPorts): void {
  globalThis.__kestravonSandbox = {
    setSecure: (key, value) => ports.secureStore.setItem(key, value),
    setBool: (key, value) => ports.preferences.setBool(key, value),
    getSecure: (key) => ports.secureStore.getItem(key),
    confirmPin: () => Injector.resolve(AppBloc).add(new AppPinConfirmedEvent()),
    logOut: () => Injector.resolve(AppBloc).add(new AppLogOutEvent(true)),
  };
}
