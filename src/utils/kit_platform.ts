import type { KitPorts } from '../platform/kit_ports';

let attached: KitPorts | null = null;

/** Hands the kit's platform services to its utilities; the registry calls it at start-up, tests with in-memory ones. */
export function setKitPorts(ports: KitPorts): void {
  attached = ports;
}

/**
 * The kit's platform services: those handed over at start-up, else the
 * platform's own, built on first use.
 */
export function kitPorts(): KitPorts {
  if (!attached) {
    // Required here, not imported: code that never uses the platform does not load its modules.
    const { createKitPorts } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../platform/create_kit_ports') as typeof import('../platform/create_kit_ports');
    attached = createKitPorts();
  }
  return attached;
}
