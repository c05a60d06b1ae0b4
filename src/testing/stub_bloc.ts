/**
 * A state holder for view tests: it shows the states the test hands it and
 * records the events the view adds, without handling any.
 */
export class StubBloc<S> {
  readonly events: object[] = [];
  readonly isClosed = false;
  private readonly listeners = new Set<(state: S) => void>();

  constructor(private current: S) {}

  get state(): S {
    return this.current;
  }

  add(event: object): void {
    this.events.push(event);
  }

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Delivers `next` to the view as the holder's new state. */
  show(next: S): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  close(): Promise<void> {
    return Promise.resolve();
  }

  /** This stub where the view expects the holder's own type. */
  as<B>(): B {
    return this as unknown as B;
  }
}
