/*
 * Puts a test in the wallet's place during a WalletConnect session. The factory creates and
 * remembers clients, so the test can reach the one the code under test is using through last.
 * createSession and sendCustomRequest return promises that stay pending until the test settles
 * session or the recorded request's answer, and emit delivers session events to the listeners
 * added with on.
 */
import { type Deferred, deferred } from '../testing/deferred';
import {
  type WalletConnectClient,
  type WalletConnectClientEvent,
  type WalletConnectClientFactory,
  type WalletConnectClientMeta,
  type WalletConnectListener,
  type WalletConnectSessionStatus,
} from './wallet_connect_client';

export interface CustomRequest {
  readonly method: string;
  readonly params: ReadonlyArray<unknown>;
  readonly answer: Deferred<unknown>;
}

/** A wallet session driven by the test: it settles the session and each request, and sends events. */
export class InMemoryWalletConnectClient implements WalletConnectClient {
  readonly listeners = new Map<WalletConnectClientEvent, WalletConnectListener[]>();
  readonly requests: CustomRequest[] = [];
  readonly session = deferred<void>();
  displayUri: string | null = null;
  killed = false;

  constructor(
    readonly bridge: string,
    readonly clientMeta: WalletConnectClientMeta,
    private readonly uri: string,
  ) {}

  on(event: WalletConnectClientEvent, listener: WalletConnectListener): void {
    // Builds a new array instead of pushing, so a listener added while emit is looping is first
    // called at the next emit.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  async createSession(onDisplayUri: (uri: string) => void | Promise<void>): Promise<void> {
    this.displayUri = this.uri;
    // The callback is awaited first: if it rejects, createSession rejects without waiting for the
    // session.
    await onDisplayUri(this.uri);
    return this.session.promise;
  }

  sendCustomRequest(method: string, params: ReadonlyArray<unknown>): Promise<unknown> {
    const answer = deferred<unknown>();
    this.requests.push({ method, params, answer });
    return answer.promise;
  }

  async killSession(): Promise<void> {
    // Only sets the flag; a pending session or request stays pending.
    this.killed = true;
  }

  /** Delivers an event to the listeners, as the wallet's messages would. */
  emit(event: WalletConnectClientEvent, status: WalletConnectSessionStatus): void {
    for (const listener of this.listeners.get(event) ?? []) listener(status);
  }

  /** The wallet approves: "connect", then the session request completes. */
  approve(accounts: ReadonlyArray<string>, chainId: number | null): void {
    // Listeners run before the session resolves, so they have the accounts and chain by the time
    // code awaiting createSession continues.
    this.emit('connect', { accounts, chainId });
    this.session.resolve();
  }
}

/** Hands out in-memory clients and keeps every one it made, newest last. */
export class InMemoryWalletConnectClientFactory implements WalletConnectClientFactory {
  readonly clients: InMemoryWalletConnectClient[] = [];

  create(bridge: string, clientMeta: WalletConnectClientMeta): InMemoryWalletConnectClient {
    // The topic number is the count of earlier clients plus one, so the first gets topic-1 and the
    // second topic-2. Encoding the bridge keeps its own "&" or "?" from splitting the query.
    const client = new InMemoryWalletConnectClient(
      bridge,
      clientMeta,
      `wc:topic-${this.clients.length + 1}@1?bridge=${encodeURIComponent(bridge)}&key=00ff`,
    );
    this.clients.push(client);
    return client;
  }

  get last(): InMemoryWalletConnectClient {
    const client = this.clients[this.clients.length - 1];
    if (!client) throw new Error('no client was created');
    return client;
  }
}
