/*
 * Passes a rejection reason to the registered listeners in the order they were added; one
 * registered twice is called twice, and none can be removed.
 */
import type { UnhandledRejections } from './unhandled_rejections';

export class InMemoryUnhandledRejections implements UnhandledRejections {
  private readonly listeners: Array<(reason: unknown) => void> = [];

  listen(listener: (reason: unknown) => void): void {
    this.listeners.push(listener);
  }

  /** A rejection nobody handled. */
  reject(reason: unknown): void {
    this.listeners.forEach((listener) => listener(reason));
  }
}
