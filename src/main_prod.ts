import { registerRootComponent } from 'expo';

import { buildEnvironment } from './build_environment';
import { createPlatformPorts } from './platform/create_platform_ports';
import { createRootViewHost } from './root_view_host';
import { startApp } from './start_app';

export function main(): void {
  // Written out literally: the bundler inlines EXPO_PUBLIC_* only in this form.
  const environment = buildEnvironment(
    process.env.EXPO_PUBLIC_KESTRAVON_ENV,
    process.env.EXPO_PUBLIC_SANDBOX_ORIGIN,
  );
  const host = createRootViewHost();
  registerRootComponent(host.Component);
  startApp(environment, { ports: createPlatformPorts(), hooks: { runApp: host.show } }).catch(
    (error: unknown) => {
      console.error('Start-up failed', error);
    },
  );
}
