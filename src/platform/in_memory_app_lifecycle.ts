/*
 * Hands each emitted state synchronously to the subscribed listeners, in subscription order.
 */
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

export class InMemoryAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    // Loops over a copy, so a listener added during this round waits for the next.
    for (const listener of [...this.listeners]) listener(state);
  }
}
