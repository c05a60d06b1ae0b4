/*
 * Receives push messages over a WebSocket and identifies this browser by a token it generates
 * itself and keeps in localStorage. Asking for permission or subscribing to messages opens the one
 * shared socket, whose frames are parsed and handed to the message listeners. Deleting the token
 * replaces both token and socket and tells the token listeners.
 */
import type { PushMessage, PushMessaging } from './push_messaging';

type Listener<T> = (value: T) => void;

const TOKEN_KEY = 'kestravon-web-push-token';

/**
 * Push on the web: the sandbox's push channel, a WebSocket at
 * "<sandbox>/__sandbox/push/ws?token=…". Only development builds against the
 * sandbox have a channel; without one there is no token and no message.
 */
export class WebPushMessaging implements PushMessaging {
  private socket: WebSocket | null = null;
  private readonly messageListeners = new Set<Listener<PushMessage>>();
  private readonly tokenListeners = new Set<Listener<string>>();

  constructor(private readonly channelOrigin: string | null) {}

  async requestPermission(): Promise<boolean> {
    this.connect();
    return this.channelOrigin !== null;
  }

  async getToken(): Promise<string | null> {
    if (!this.channelOrigin) return null;
    let token = window.localStorage.getItem(TOKEN_KEY);
    if (!token) {
      // Cutting two characters drops the leading "0." of the base-36 fraction: 0.5 gives "0.i", so
      // "i" remains.
      token = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
      window.localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  }

  async deleteToken(): Promise<void> {
    if (typeof window === 'undefined') return;
    window.localStorage.removeItem(TOKEN_KEY);
    this.socket?.close();
    // Cleared here because the close event comes later, and connect does nothing while a socket is
    // held.
    this.socket = null;
    // The new token must be stored before connecting, since connect reads it from localStorage for
    // its URL.
    const fresh = await this.getToken();
    this.connect();
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    if (fresh) for (const listener of [...this.tokenListeners]) listener(fresh);
  }

  onTokenRefresh(listener: Listener<string>): () => void {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  onMessage(listener: Listener<PushMessage>): () => void {
    this.connect();
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onMessageOpenedApp(_listener: Listener<PushMessage>): () => void {
    // A page in the background still receives messages as foreground ones.
    return () => {};
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  private connect(): void {
    if (!this.channelOrigin || this.socket || typeof WebSocket === 'undefined') return;
    const token = window.localStorage.getItem(TOKEN_KEY) ?? '';
    // Only the leading "http" is replaced, so http becomes ws and https becomes wss.
    const url = `${this.channelOrigin.replace(/^http/, 'ws')}/__sandbox/push/ws?token=${encodeURIComponent(token)}`;
    const socket = new WebSocket(url);
    socket.onmessage = (event) => {
      const message = parseMessage(event.data);
      if (message) for (const listener of [...this.messageListeners]) listener(message);
    };
    socket.onclose = () => {
      // A socket replaced by deleteToken reports its close late; the comparison keeps that event
      // from clearing its successor.
      if (this.socket === socket) this.socket = null;
    };
    this.socket = socket;
  }
}

/** A channel frame as a message; anything that is not one is dropped. */
export function parseMessage(raw: unknown): PushMessage | null {
  if (typeof raw !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  // Valid JSON may still be a number or null, and typeof null is "object", hence the second test.
  if (typeof value !== 'object' || value === null) return null;
  const frame = value as { data?: unknown; notification?: unknown };
  if (typeof frame.data !== 'object' || frame.data === null || Array.isArray(frame.data))
    return null;
  // A missing or null notification leaves a data-only message. Inside one, a field that is not
  // text becomes null without dropping the message: a title of 5 gives title null.
  const part = frame.notification as
    { title?: unknown; body?: unknown; image?: unknown } | undefined;
  return {
    data: frame.data as Record<string, unknown>,
    notification: part
      ? {
          title: typeof part.title === 'string' ? part.title : null,
          body: typeof part.body === 'string' ? part.body : null,
          platform: 'web',
          imageUrl: typeof part.image === 'string' ? part.image : null,
        }
      : null,
  };
}
