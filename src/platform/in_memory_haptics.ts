/*
 * Logs each requested vibration by name, so tests can assert their order.
 */
import type { Haptics } from './haptics';

export class InMemoryHaptics implements Haptics {
  readonly played: Array<'selection' | 'error'> = [];

  async selection(): Promise<void> {
    this.played.push('selection');
  }

  async error(): Promise<void> {
    this.played.push('error');
  }
}
