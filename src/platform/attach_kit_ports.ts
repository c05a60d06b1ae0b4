import type { Container } from '../di/container';
import { type KitPorts, KitPortsToken } from './kit_ports';

/**
 * Registers the kit's platform services; start-up calls it beside
 * `attachPlatform` with `createKitPorts()`, tests with in-memory ports.
 */
export function attachKitPorts(registry: Container, ports: KitPorts): void {
  registry.registerSingleton(KitPortsToken, () => ports);
}
