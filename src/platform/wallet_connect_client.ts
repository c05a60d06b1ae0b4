/** What the wallet application shows of this application when it asks to approve a session. */
export interface WalletConnectClientMeta {
  readonly name: string;
  readonly description: string;
  readonly url: string;
  readonly icons: ReadonlyArray<string>;
}

/**
 * The account list and chain of a session as the wallet reports them; what
 * the wallet sent is checked by the client, so `accounts` holds texts only and
 * `chainId` is an integer or null (the wallet named none).
 */
export interface WalletConnectSessionStatus {
  readonly accounts: ReadonlyArray<string>;
  readonly chainId: number | null;
}

export type WalletConnectClientEvent = 'connect' | 'session_update' | 'disconnect';

export type WalletConnectListener = (status: WalletConnectSessionStatus) => void;

/** A failure reported by the wallet or the bridge; `message` is the wallet's own text where it gave one. */
export class WalletConnectClientError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WalletConnectClientError';
  }
}

/**
 * One session with a wallet application over a WalletConnect version 1
 * bridge. Every platform uses the same client (the bridge is a WebSocket; the
 * payloads are AES-256-CBC with HMAC-SHA256); only the random source and the
 * socket come from the platform. Nothing of a session is stored: a session
 * lives as long as this object.
 */
export interface WalletConnectClient {
  /**
   * "connect": the wallet approved (accounts and chain); "session_update":
   * the wallet switched account or chain; "disconnect": the wallet ended the
   * session. Listeners run after the event's own bookkeeping.
   */
  on(event: WalletConnectClientEvent, listener: WalletConnectListener): void;
  /**
   * Opens the bridge and asks for a session; hands the session-request URI
   * to `onDisplayUri` before waiting. Resolves when the wallet approved;
   * fails with `WalletConnectClientError` when it refused (its message, else
   * "Session Rejected") or the session was killed meanwhile.
   */
  createSession(onDisplayUri: (uri: string) => void | Promise<void>): Promise<void>;
  /**
   * Sends a JSON-RPC 2.0 request to the wallet and waits for its result;
   * fails with `WalletConnectClientError` (the wallet's error message) when
   * the wallet refused, or when there is no session or it ended meanwhile.
   */
  sendCustomRequest(method: string, params: ReadonlyArray<unknown>): Promise<unknown>;
  /** Tells the wallet that the session ends and closes the bridge; waiting requests fail. */
  killSession(): Promise<void>;
}

/** Makes a fresh client without a session. */
export interface WalletConnectClientFactory {
  create(bridge: string, clientMeta: WalletConnectClientMeta): WalletConnectClient;
}
