/**
 * Whether the device has a network, and its changes.
 * - Android, iOS: the system's network state (a connection without internet
 *   access still counts as a network).
 * - web: the browser's online flag, which only tells that some network is up.
 */
export interface Connectivity {
  /** True when a network is available; rejects when the platform cannot tell. */
  isConnected(): Promise<boolean>;
  /** Calls `listener` on every change with the new availability; returns the function that stops it. */
  onChange(listener: (isConnected: boolean) => void): () => void;
}
