/**
 * Promise rejections that nobody handled.
 * - native (Hermes): React Native's own rejection tracking, which release
 *   builds otherwise leave off; development builds keep its red-box warning.
 * - web: the browser's "unhandledrejection" event.
 */
export interface UnhandledRejections {
  /** Calls `listener` with the reason of every later unhandled rejection. */
  listen(listener: (reason: unknown) => void): void;
}
