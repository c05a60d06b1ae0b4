import { bytesToHex } from '@noble/hashes/utils';

import type { RandomSource } from './random_source';
import { decryptPayload, type EncryptedPayload, encryptPayload } from './wallet_connect_cipher';
import {
  type WalletConnectClient,
  WalletConnectClientError,
  type WalletConnectClientEvent,
  type WalletConnectClientFactory,
  type WalletConnectClientMeta,
  type WalletConnectListener,
  type WalletConnectSessionStatus,
} from './wallet_connect_client';

/** The part of a WebSocket the client uses (the browser's, React Native's, or "ws" in node). */
export interface BridgeSocket {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export type BridgeSocketFactory = (url: string) => BridgeSocket;

/** A frame on the bridge: publish to a topic, subscribe to one, or acknowledge a delivery. */
interface BridgeFrame {
  readonly topic: string;
  readonly type: 'pub' | 'sub' | 'ack';
  readonly payload: string;
  readonly silent: boolean;
}

interface Waiting {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

const OPEN = 1;
const RECONNECT_DELAY_MS = 1000;
const SESSION_REJECTED = 'Session Rejected';
const SESSION_DISCONNECTED = 'Session currently disconnected';
/**
 * Frames longer than this (in UTF-16 units, so never more bytes than that)
 * are dropped before they are parsed or their MAC computed: the bridge takes
 * no larger frame, and a peer's huge frame would hold up the UI thread.
 */
export const MAX_FRAME_LENGTH = 64 * 1024;

/** The socket address of a bridge: http(s) becomes ws(s); the protocol and version are named in the query. */
export function bridgeSocketUrl(bridge: string): string {
  const url = bridge.replace(/^http(s?):\/\//i, 'ws$1://');
  const separator = url.includes('?') ? '&' : '?';
  return `${url}${separator}protocol=wc&version=1`;
}

function sessionStatusOf(params: unknown): WalletConnectSessionStatus & { approved: boolean } {
  const value = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const accounts = Array.isArray(value.accounts)
    ? value.accounts.filter((a): a is string => typeof a === 'string')
    : [];
  const chainId =
    typeof value.chainId === 'number' && Number.isSafeInteger(value.chainId) ? value.chainId : null;
  // Only an explicit approval approves: a missing or odd value is a refusal.
  return { approved: value.approved === true, accounts, chainId };
}

function errorMessageOf(error: unknown, fallback: string): string {
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}

/**
 * A WalletConnect version 1 client of our own: the session request on a
 * one-time handshake topic, answers and requests on each side's own topic,
 * every payload encrypted with the session key that travels only inside the
 * session-request URI. A dropped bridge socket is opened again (the bridge
 * keeps messages for a topic while its subscriber is away), so the session
 * survives the phone switching to the wallet application and back.
 */
export class BridgeWalletConnectClient implements WalletConnectClient {
  private readonly listeners = new Map<WalletConnectClientEvent, WalletConnectListener[]>();
  private readonly waiting = new Map<number, Waiting>();
  private readonly subscriptions: string[] = [];
  private queue: BridgeFrame[] = [];
  private socket: BridgeSocket | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private key: Uint8Array | null = null;
  private clientId = '';
  private peerId: string | null = null;
  private handshakeId: number | null = null;
  private connected = false;
  private ended = false;
  private lastId = 0;

  constructor(
    private readonly bridge: string,
    private readonly clientMeta: WalletConnectClientMeta,
    private readonly random: RandomSource,
    private readonly createSocket: BridgeSocketFactory,
  ) {}

  on(event: WalletConnectClientEvent, listener: WalletConnectListener): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  async createSession(onDisplayUri: (uri: string) => void | Promise<void>): Promise<void> {
    if (this.ended) throw new WalletConnectClientError(SESSION_DISCONNECTED);
    if (this.key) throw new WalletConnectClientError('A session was already requested');
    this.key = this.random.bytes(32);
    this.clientId = this.uuid();
    const handshakeTopic = this.uuid();
    const id = this.nextId();
    this.handshakeId = id;
    const answer = this.waitFor(id);
    this.subscribe(this.clientId);
    this.publish(handshakeTopic, {
      id,
      jsonrpc: '2.0',
      method: 'wc_sessionRequest',
      params: [{ peerId: this.clientId, peerMeta: this.clientMeta, chainId: null }],
    });
    const uri =
      `wc:${handshakeTopic}@1?bridge=${encodeURIComponent(this.bridge)}` +
      `&key=${bytesToHex(this.key)}`;
    await onDisplayUri(uri);
    const answered = await answer;
    const status = sessionStatusOf(answered);
    const peerId = (answered as { peerId?: unknown } | null)?.peerId;
    if (!status.approved || typeof peerId !== 'string' || peerId === '') {
      this.end();
      throw new WalletConnectClientError(SESSION_REJECTED);
    }
    if (this.ended) throw new WalletConnectClientError(SESSION_DISCONNECTED);
    this.peerId = peerId;
    this.connected = true;
    this.emit('connect', { accounts: status.accounts, chainId: status.chainId });
  }

  async sendCustomRequest(method: string, params: ReadonlyArray<unknown>): Promise<unknown> {
    if (!this.connected || !this.peerId) throw new WalletConnectClientError(SESSION_DISCONNECTED);
    const id = this.nextId();
    const answer = this.waitFor(id);
    this.publish(this.peerId, { id, jsonrpc: '2.0', method, params });
    return answer;
  }

  async killSession(): Promise<void> {
    if (this.ended) return;
    if (this.connected && this.peerId) {
      this.publish(this.peerId, {
        id: this.nextId(),
        jsonrpc: '2.0',
        method: 'wc_sessionUpdate',
        params: [{ approved: false, chainId: null, networkId: null, accounts: null }],
      });
    }
    this.end();
  }

  /** Ends the session on this side: waiting requests fail, the socket closes once the queue is sent. */
  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.connected = false;
    for (const waiting of this.waiting.values()) {
      waiting.reject(new WalletConnectClientError(SESSION_DISCONNECTED));
    }
    this.waiting.clear();
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    const socket = this.socket;
    this.socket = null;
    if (!socket) return;
    socket.onclose = null;
    socket.onmessage = null;
    if (socket.readyState === OPEN) {
      socket.close();
    } else {
      // Still connecting: the goodbye goes out as soon as it opens, then the socket closes.
      const pending = this.queue;
      socket.onopen = () => {
        for (const frame of pending) socket.send(JSON.stringify(frame));
        socket.close();
      };
    }
    this.queue = [];
  }

  private emit(event: WalletConnectClientEvent, status: WalletConnectSessionStatus): void {
    for (const listener of this.listeners.get(event) ?? []) listener(status);
  }

  private waitFor(id: number): Promise<unknown> {
    return new Promise((resolve, reject) => this.waiting.set(id, { resolve, reject }));
  }

  private nextId(): number {
    // Time-based like other version 1 clients, and never repeated within this client.
    const candidate = Date.now() * 1000 + (this.random.bytes(2)[0] % 1000);
    this.lastId = Math.max(candidate, this.lastId + 1);
    return this.lastId;
  }

  private uuid(): string {
    const bytes = this.random.bytes(16);
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    const hex = bytesToHex(bytes);
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }

  private subscribe(topic: string): void {
    this.subscriptions.push(topic);
    this.send({ topic, type: 'sub', payload: '', silent: true });
  }

  private publish(topic: string, message: unknown): void {
    if (!this.key) return;
    const payload: EncryptedPayload = encryptPayload(message, this.key, this.random.bytes(16));
    this.send({ topic, type: 'pub', payload: JSON.stringify(payload), silent: true });
  }

  private send(frame: BridgeFrame): void {
    if (this.ended) return;
    if (this.socket && this.socket.readyState === OPEN) {
      this.socket.send(JSON.stringify(frame));
      return;
    }
    this.queue.push(frame);
    this.open();
  }

  private open(): void {
    if (this.socket || this.ended || this.reconnectTimer) return;
    const socket = this.createSocket(bridgeSocketUrl(this.bridge));
    this.socket = socket;
    socket.onopen = () => {
      if (this.socket !== socket) return;
      const queued = this.queue;
      this.queue = [];
      for (const frame of queued) socket.send(JSON.stringify(frame));
    };
    socket.onmessage = (event) => void this.receive(event.data);
    // An error is followed by a close; the close decides.
    socket.onerror = () => {};
    socket.onclose = () => {
      if (this.socket !== socket || this.ended) return;
      this.socket = null;
      this.reconnectTimer = setTimeout(() => {
        this.reconnectTimer = null;
        if (this.ended) return;
        // A new socket has no subscriptions: ask for ours again before anything queued.
        this.queue = [
          ...this.subscriptions.map((topic): BridgeFrame => ({
            topic,
            type: 'sub',
            payload: '',
            silent: true,
          })),
          ...this.queue.filter((frame) => frame.type !== 'sub'),
        ];
        this.open();
      }, RECONNECT_DELAY_MS);
    };
  }

  private receive(data: unknown): void {
    if (this.ended || !this.key || typeof data !== 'string') return;
    if (data.length > MAX_FRAME_LENGTH) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(data);
    } catch {
      return;
    }
    // "null", a list, a number: not a frame.
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return;
    const frame = parsed as Partial<BridgeFrame>;
    if (
      frame.type !== 'pub' ||
      frame.topic !== this.clientId ||
      typeof frame.payload !== 'string'
    ) {
      return;
    }
    this.send({ topic: frame.topic, type: 'ack', payload: '', silent: true });
    let encrypted: unknown;
    try {
      encrypted = JSON.parse(frame.payload);
    } catch {
      return;
    }
    const message = decryptPayload(encrypted, this.key);
    if (typeof message !== 'object' || message === null) return;
    this.handle(message as Record<string, unknown>);
  }

  private handle(message: Record<string, unknown>): void {
    if (typeof message.method === 'string') {
      if (message.method !== 'wc_sessionUpdate' || !this.connected) return;
      const status = sessionStatusOf(Array.isArray(message.params) ? message.params[0] : null);
      if (!status.approved) {
        this.end();
        this.emit('disconnect', { accounts: [], chainId: null });
        return;
      }
      this.emit('session_update', status);
      return;
    }
    if (typeof message.id !== 'number') return;
    const waiting = this.waiting.get(message.id);
    if (!waiting) return;
    this.waiting.delete(message.id);
    if ('error' in message && message.error !== undefined && message.error !== null) {
      const fallback = message.id === this.handshakeId ? SESSION_REJECTED : 'Request failed';
      waiting.reject(new WalletConnectClientError(errorMessageOf(message.error, fallback)));
    } else if ('result' in message) {
      waiting.resolve(message.result);
    } else {
      waiting.reject(new WalletConnectClientError('Invalid answer'));
    }
  }
}

/** Clients on the platform's WebSocket with its random source. */
export class BridgeWalletConnectClientFactory implements WalletConnectClientFactory {
  constructor(
    private readonly random: RandomSource,
    private readonly createSocket: BridgeSocketFactory = (url) =>
      new WebSocket(url) as unknown as BridgeSocket,
  ) {}

  create(bridge: string, clientMeta: WalletConnectClientMeta): WalletConnectClient {
    return new BridgeWalletConnectClient(bridge, clientMeta, this.random, this.createSocket);
  }
}
