import type { KitPorts } from './kit_ports';
import { WebBiometrics } from './web_biometrics';
import { WebClipboard } from './web_clipboard';
import { WebHaptics } from './web_haptics';
import { WebInstalledApps } from './web_installed_apps';
import { WebLinkOpener } from './web_link_opener';
import { WebPhotoPicker } from './web_photo_picker';
import { WebShareSheet } from './web_share_sheet';
import { SandboxWalletLinkOpener } from './sandbox_wallet_link_opener';

/**
 * The kit's platform services in the browser. `walletSandboxOrigin`: builds
 * against the sandbox hand the wallet application's links to its test wallet.
 */
export function createKitPorts(walletSandboxOrigin: string | null = null): KitPorts {
  const clipboard = new WebClipboard();
  const links = new WebLinkOpener();
  return {
    os: 'web',
    biometrics: new WebBiometrics(),
    linkOpener: walletSandboxOrigin
      ? new SandboxWalletLinkOpener(links, walletSandboxOrigin)
      : links,
    installedApps: new WebInstalledApps(),
    clipboard,
    shareSheet: new WebShareSheet(clipboard),
    haptics: new WebHaptics(),
    photoPicker: new WebPhotoPicker(),
  };
}
