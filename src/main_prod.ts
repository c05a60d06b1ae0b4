import { registerRootComponent } from 'expo';

import { buildEnvironment } from './build_environment';
import { isKitGalleryRequested } from './pages/kit/kit_gallery_request';
import { createPlatformPorts } from './platform/create_platform_ports';
import { createRootViewHost } from './root_view_host';
import { startApp } from './start_app';

export function main(): void {
  // Written out literally: the bundler inlines EXPO_PUBLIC_* only in this form.
  const environment = buildEnvironment(
    process.env.EXPO_PUBLIC_KESTRAVON_ENV,
    process.env.EXPO_PUBLIC_SANDBOX_ORIGIN,
  );
  // Development and sandbox web builds show the interface kit at "/kit".
  if (isKitGalleryRequested(environment)) {
    // Loaded only here, so the application's own start never loads the gallery's modules.
    const { KitGalleryApp } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./pages/kit/kit_gallery_app') as typeof import('./pages/kit/kit_gallery_app');
    registerRootComponent(KitGalleryApp);
    return;
  }
  const host = createRootViewHost();
  registerRootComponent(host.Component);
  startApp(environment, { ports: createPlatformPorts(), hooks: { runApp: host.show } }).catch(
    (error: unknown) => {
      console.error('Start-up failed', error);
    },
  );
}
