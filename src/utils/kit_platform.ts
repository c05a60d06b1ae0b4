import { Injector } from '../di/injector';
import { attachKitPorts } from '../platform/attach_kit_ports';
import { type KitPorts, KitPortsToken } from '../platform/kit_ports';

/**
 * The kit's platform services: those registered at start-up (tests register
 * in-memory ones), else the platform's own, registered on first use.
 */
export function kitPorts(): KitPorts {
  const registry = Injector.instance.registry;
  if (!registry.isRegistered(KitPortsToken)) {
    // Required here, not imported: code that never uses the platform does not load its modules.
    const { createKitPorts } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../platform/create_kit_ports') as typeof import('../platform/create_kit_ports');
    attachKitPorts(registry, createKitPorts());
  }
  return Injector.resolve(KitPortsToken);
}
