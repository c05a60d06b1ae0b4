import { Injector } from '../di/injector';
import { type KitPorts, KitPortsToken } from '../platform/kit_ports';

/** The kit's platform services as registered at start-up. */
export function kitPorts(): KitPorts {
  return Injector.resolve(KitPortsToken);
}
