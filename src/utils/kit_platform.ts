import type { KitPorts } from '../platform/kit_ports';

let attached: KitPorts | null = null;

/** Hands the kit's platform services to its utilities; the registry calls it at start-up, tests with in-memory ones. */
export function setKitPorts(ports: KitPorts): void {
  attached = ports;
}

/**
 * The kit's platform services handed over at start-up; throws when none were,
 * so a start that forgot them fails at once instead of reaching the platform unseen.
 */
export function kitPorts(): KitPorts {
  if (!attached) throw new Error('No kit ports were attached');
  return attached;
}
