import { InjectionToken } from '../di/injection_token';
import type { Biometrics } from './biometrics';
import type { Clipboard } from './clipboard';
import type { Haptics } from './haptics';
import type { InstalledApps } from './installed_apps';
import type { LinkOpener } from './link_opener';
import type { PhotoPicker } from './photo_picker';
import type { ShareSheet } from './share_sheet';

/**
 * The platform services of the interface kit's utilities. `createKitPorts`
 * (one file per platform) builds them; tests build in-memory ones.
 */
export interface KitPorts {
  /** The platform the application runs on ("android", "ios", "web"). */
  readonly os: string;
  readonly biometrics: Biometrics;
  readonly linkOpener: LinkOpener;
  readonly installedApps: InstalledApps;
  readonly clipboard: Clipboard;
  readonly shareSheet: ShareSheet;
  readonly haptics: Haptics;
  readonly photoPicker: PhotoPicker;
}

export const KitPortsToken = new InjectionToken<KitPorts>('KitPorts');
