import type { KitPorts } from './kit_ports';
import type { LinkOpener } from './link_opener';
import { WebBiometrics } from './web_biometrics';
import { WebClipboard } from './web_clipboard';
import { WebHaptics } from './web_haptics';
import { WebInstalledApps } from './web_installed_apps';
import { WebLinkOpener } from './web_link_opener';
import { WebPhotoPicker } from './web_photo_picker';
import { WebShareSheet } from './web_share_sheet';

/**
 * The kit's platform services in the browser. `wrapWalletLinks`: builds
 * against the sandbox put an opener in front of the browser's that hands the
 * wallet application's links to the sandbox's test wallet; the start-up
 * brings it, so production bundles never hold that opener.
 */
export function createKitPorts(
  wrapWalletLinks: (browserLinks: LinkOpener) => LinkOpener = (browserLinks) => browserLinks,
): KitPorts {
  const clipboard = new WebClipboard();
  const links = new WebLinkOpener();
  return {
    os: 'web',
    biometrics: new WebBiometrics(),
    linkOpener: wrapWalletLinks(links),
    installedApps: new WebInstalledApps(),
    clipboard,
    shareSheet: new WebShareSheet(clipboard),
    haptics: new WebHaptics(),
    photoPicker: new WebPhotoPicker(),
  };
}
