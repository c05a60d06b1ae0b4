import { registerRootComponent } from 'expo';

import { buildEnvironment } from './build_environment';
import { diagnosticsHooks } from './diagnostics_hooks';
import { attachCorePorts } from './platform/attach_core_ports';
import { attachKitPorts } from './platform/attach_kit_ports';
import { createCorePorts } from './platform/create_core_ports';
import { createKitPorts } from './platform/create_kit_ports';
import { createPlatformPorts } from './platform/create_platform_ports';
import { createLoadedWalletConnectPorts } from './platform/lazy_wallet_connect_ports';
import { LazyQrScanner } from './platform/lazy_qr_scanner';
import type { LinkOpener } from './platform/link_opener';
import { QrScannerToken } from './platform/qr_scanner';
import { WalletConnectPortsToken } from './platform/wallet_connect_ports';
import { createRootViewHost } from './root_view_host';
import { startApp } from './start_app';
import { setKitPorts } from './utils/kit_platform';

export function main(): void {
  // Written out literally: the bundler inlines EXPO_PUBLIC_* only in this form.
  const kind = process.env.EXPO_PUBLIC_KESTRAVON_ENV;
  const environment = buildEnvironment(kind, process.env.EXPO_PUBLIC_SANDBOX_ORIGIN);
  // Development and sandbox web builds show the interface kit at "/kit". The
  // conditions on the build's constants are written out so the bundler folds
  // them: a production build carries neither the gallery, the sandbox
  // bridge nor the test wallet's link opener, not even their modules.
  if (
    process.env.NODE_ENV !== 'production' ||
    process.env.EXPO_PUBLIC_KESTRAVON_ENV === 'sandbox'
  ) {
    const { isKitGalleryRequested } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./pages/kit/kit_gallery_request') as typeof import('./pages/kit/kit_gallery_request');
    if (isKitGalleryRequested(environment)) {
      // A script of its own, so the application's first script never carries the gallery.
      import('./pages/kit/kit_gallery_app')
        .then(({ KitGalleryApp }) => {
          // The gallery has no registry: its kit helpers get the platform's ports here.
          setKitPorts(createKitPorts());
          registerRootComponent(KitGalleryApp);
        })
        .catch((error: unknown) => console.error('The interface kit could not be loaded', error));
      return;
    }
  }
  const host = createRootViewHost();
  registerRootComponent(host.Component);
  const ports = createPlatformPorts();
  // The web's push channel and test wallet exist only against the sandbox.
  const sandboxOrigin = kind === 'sandbox' ? environment.baseUrl.replace(/\/api\/v\d+$/, '') : null;
  let wrapWalletLinks: ((platformLinks: LinkOpener) => LinkOpener) | undefined;
  if (process.env.EXPO_PUBLIC_KESTRAVON_ENV === 'sandbox') {
    const { exposeSandboxBridge } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./sandbox_bridge') as typeof import('./sandbox_bridge');
    exposeSandboxBridge(ports);
    if (sandboxOrigin !== null) {
      const { SandboxWalletLinkOpener } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./platform/sandbox_wallet_link_opener') as typeof import('./platform/sandbox_wallet_link_opener');
      wrapWalletLinks = (platformLinks) =>
        new SandboxWalletLinkOpener(platformLinks, sandboxOrigin);
    }
  }
  startApp(environment, {
    ports,
    attachPorts: (registry) => {
      attachKitPorts(registry, createKitPorts(wrapWalletLinks));
      attachCorePorts(registry, createCorePorts(sandboxOrigin));
      // Loaded with the wallet link's route (see lazy_wallet_connect_ports.ts).
      registry.registerSingleton(WalletConnectPortsToken, createLoadedWalletConnectPorts);
      // The camera and its decoder are fetched when a scanner page first asks for the camera.
      registry.registerSingleton(QrScannerToken, () => new LazyQrScanner());
    },
    hooks: { ...diagnosticsHooks, runApp: host.show },
  }).catch((error: unknown) => {
    console.error('Start-up failed', error);
  });
}
