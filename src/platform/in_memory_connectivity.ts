import type { Connectivity } from './connectivity';

/** A network switched by the test; `failNextQuery` makes the next `isConnected` reject. */
export class InMemoryConnectivity implements Connectivity {
  private readonly listeners = new Set<(isConnected: boolean) => void>();
  failNextQuery = false;

  constructor(private connected = true) {}

  async isConnected(): Promise<boolean> {
    if (this.failNextQuery) {
      this.failNextQuery = false;
      throw new Error('network state unavailable');
    }
    return this.connected;
  }

  onChange(listener: (isConnected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Switches the network and tells the listeners. */
  set(connected: boolean): void {
    this.connected = connected;
    for (const listener of [...this.listeners]) listener(connected);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
