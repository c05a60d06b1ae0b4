import { registerRootComponent } from 'expo';

import { buildEnvironment } from './build_environment';
import { diagnosticsHooks } from './diagnostics_hooks';
import { attachCorePorts } from './platform/attach_core_ports';
import { attachKitPorts } from './platform/attach_kit_ports';
import { createCorePorts } from './platform/create_core_ports';
import { createKitPorts } from './platform/create_kit_ports';
import { createPlatformPorts } from './platform/create_platform_ports';
import { createRootViewHost } from './root_view_host';
import { startApp } from './start_app';

export function main(): void {
  // Written out literally: the bundler inlines EXPO_PUBLIC_* only in this form.
  const kind = process.env.EXPO_PUBLIC_KESTRAVON_ENV;
  const sandboxOrigin = process.env.EXPO_PUBLIC_SANDBOX_ORIGIN;
  const environment = buildEnvironment(kind, sandboxOrigin);
  const host = createRootViewHost();
  registerRootComponent(host.Component);
  // The web's push channel exists only against the sandbox.
  const corePorts = createCorePorts(kind === 'sandbox' ? environment.baseUrl.replace(/\/api\/v\d+$/, '') : null);
  startApp(environment, {
    ports: createPlatformPorts(),
    attachPorts: (registry) => {
      attachKitPorts(registry, createKitPorts());
      attachCorePorts(registry, corePorts);
    },
    hooks: { ...diagnosticsHooks, runApp: host.show },
  }).catch((error: unknown) => {
    console.error('Start-up failed', error);
  });
}
