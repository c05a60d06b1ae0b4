/*
 * Builds the kit's services for the phones, with new instances on each call. Both systems share
 * the same classes here; the os field carries the platform name for code that must tell them
 * apart.
 */
import { Platform } from 'react-native';

import type { KitPorts } from './kit_ports';
import type { LinkOpener } from './link_opener';
import { NativeBiometrics } from './native_biometrics';
import { NativeClipboard } from './native_clipboard';
import { NativeHaptics } from './native_haptics';
import { NativeInstalledApps } from './native_installed_apps';
import { NativeLinkOpener } from './native_link_opener';
import { NativePhotoPicker } from './native_photo_picker';
import { NativeShareSheet } from './native_share_sheet';

/** The kit's platform services on Android and iOS (the phones open wallet links themselves; the argument is the web's). */
export function createKitPorts(
  _wrapWalletLinks?: (platformLinks: LinkOpener) => LinkOpener,
): KitPorts {
  // The wrapper is never called, so linkOpener is a plain NativeLinkOpener even when a caller
  // passes one.
  return {
    os: Platform.OS,
    biometrics: new NativeBiometrics(),
    linkOpener: new NativeLinkOpener(),
    installedApps: new NativeInstalledApps(),
    clipboard: new NativeClipboard(),
    shareSheet: new NativeShareSheet(),
    haptics: new NativeHaptics(),
    photoPicker: new NativePhotoPicker(),
  };
}
