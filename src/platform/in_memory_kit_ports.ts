/*
 * Builds in-memory doubles for the kit's services and exposes them under their concrete types, so
 * a test can script an answer before the code runs and read the recordings afterwards. Each call
 * constructs new doubles.
 */
import { InMemoryBiometrics } from './in_memory_biometrics';
import { InMemoryClipboard } from './in_memory_clipboard';
import { InMemoryHaptics } from './in_memory_haptics';
import { InMemoryInstalledApps } from './in_memory_installed_apps';
import { InMemoryLinkOpener } from './in_memory_link_opener';
import { InMemoryPhotoPicker } from './in_memory_photo_picker';
import { InMemoryShareSheet } from './in_memory_share_sheet';
import type { KitPorts } from './kit_ports';

export interface InMemoryKitPorts extends KitPorts {
  /**
   * Writable here, so a test can switch the system on an existing set; the doubles are built
   * without it and do not change with it.
   */
  os: string;
  readonly biometrics: InMemoryBiometrics;
  readonly linkOpener: InMemoryLinkOpener;
  readonly installedApps: InMemoryInstalledApps;
  readonly clipboard: InMemoryClipboard;
  readonly shareSheet: InMemoryShareSheet;
  readonly haptics: InMemoryHaptics;
  readonly photoPicker: InMemoryPhotoPicker;
}

/** Every kit port as an in-memory double, for tests; `os` is "android" unless changed. */
export function createInMemoryKitPorts(os = 'android'): InMemoryKitPorts {
  // The share sheet is built without the clipboard double, so the two are not linked here.
  return {
    os,
    biometrics: new InMemoryBiometrics(),
    linkOpener: new InMemoryLinkOpener(),
    installedApps: new InMemoryInstalledApps(),
    clipboard: new InMemoryClipboard(),
    shareSheet: new InMemoryShareSheet(),
    haptics: new InMemoryHaptics(),
    photoPicker: new InMemoryPhotoPicker(),
  };
}
