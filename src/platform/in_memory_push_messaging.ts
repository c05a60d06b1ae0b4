/*
 * Lets a test play the push service. The test sets the permission answer and initial message as
 * plain fields, then calls refreshToken, receive or open to hand a value to the listeners
 * registered through the matching subscribe method. Those registrations go through add, which
 * returns the function that removes the listener again.
 */
import type { PushMessage, PushMessaging } from './push_messaging';

type Listener<T> = (value: T) => void;

export class InMemoryPushMessaging implements PushMessaging {
  permissionRequests = 0;
  permissionGranted = true;
  deletedTokens = 0;
  initialMessage: PushMessage | null = null;
  private readonly tokenListeners = new Set<Listener<string>>();
  private readonly messageListeners = new Set<Listener<PushMessage>>();
  private readonly openedListeners = new Set<Listener<PushMessage>>();

  constructor(public token: string | null = 'push-token-1') {}

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permissionGranted;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.deletedTokens += 1;
    // Token listeners are not told about the deletion; only refreshToken calls them.
    this.token = null;
  }

  onTokenRefresh(listener: Listener<string>): () => void {
    return add(this.tokenListeners, listener);
  }

  onMessage(listener: Listener<PushMessage>): () => void {
    return add(this.messageListeners, listener);
  }

  onMessageOpenedApp(listener: Listener<PushMessage>): () => void {
    return add(this.openedListeners, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  refreshToken(token: string): void {
    this.token = token;
    // Looping over a copy fixes who is called this round, even if a listener subscribes or
    // unsubscribes meanwhile.
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  receive(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  open(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  get messageListenerCount(): number {
    return this.messageListeners.size;
  }
}

function add<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  // A Set holds a function once, so registering it twice still means one call, and either
  // unsubscribe removes it.
  set.add(listener);
  return () => set.delete(listener);
}
