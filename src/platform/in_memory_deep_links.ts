/*
 * Plays the part of the platform's link source: the constructor scripts the launch link or its
 * failure, and emit feeds later links to the subscribers.
 */
import type { DeepLinks } from './deep_links';

export class InMemoryDeepLinks implements DeepLinks {
  private readonly listeners = new Set<(link: string) => void>();

  constructor(
    public initialLink: string | null = null,
    public initialError: Error | null = null,
  ) {}

  async getInitialLink(): Promise<string | null> {
    // The error wins when both an error and a link are set.
    if (this.initialError) throw this.initialError;
    return this.initialLink;
  }

  subscribe(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Delivers a link as if the platform had received it. */
  emit(link: string): void {
    // Iterating over a copy lets a listener unsubscribe during delivery without disturbing the
    // loop.
    for (const listener of [...this.listeners]) listener(link);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
