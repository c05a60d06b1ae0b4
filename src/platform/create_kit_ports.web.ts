import type { KitPorts } from './kit_ports';
import { WebBiometrics } from './web_biometrics';
import { WebClipboard } from './web_clipboard';
import { WebHaptics } from './web_haptics';
import { WebInstalledApps } from './web_installed_apps';
import { WebLinkOpener } from './web_link_opener';
import { WebPhotoPicker } from './web_photo_picker';
import { WebShareSheet } from './web_share_sheet';

/** The kit's platform services in the browser. */
export function createKitPorts(): KitPorts {
  const clipboard = new WebClipboard();
  return {
    os: 'web',
    biometrics: new WebBiometrics(),
    linkOpener: new WebLinkOpener(),
    installedApps: new WebInstalledApps(),
    clipboard,
    shareSheet: new WebShareSheet(clipboard),
    haptics: new WebHaptics(),
    photoPicker: new WebPhotoPicker(),
  };
}
