/*
 * Passes the reason of each unhandled rejection event to a listener, on the global object unless
 * another target is given; a target without addEventListener is silently left alone.
 */
import type { UnhandledRejections } from './unhandled_rejections';

type EventSource = {
  addEventListener?: (type: string, listener: (event: { reason?: unknown }) => void) => void;
};

/** The browser reports rejected promises nobody handled as an event. */
export class WebUnhandledRejections implements UnhandledRejections {
  constructor(private readonly target: EventSource = globalThis as EventSource) {}

  listen(listener: (reason: unknown) => void): void {
    this.target.addEventListener?.('unhandledrejection', (event) => listener(event.reason));
  }
}
