import type { Container } from '../di/container';
import { type CorePorts, CorePortsToken } from './core_ports';

/** Registers the core's platform services; the registration groups take them from here. */
export function attachCorePorts(registry: Container, ports: CorePorts): void {
  registry.registerSingleton(CorePortsToken, () => ports);
}
