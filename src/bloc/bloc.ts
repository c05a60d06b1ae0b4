import { valuesEqual } from '../common/equatable';
import { BlocObserver } from './bloc_observer';
import {
  concurrent,
  type EventRunner,
  type EventTransformer,
  type HandlerJob,
} from './transformers';

export type EventType<E> = abstract new (...args: any[]) => E;

/**
 * Emits a state from inside a handler; does nothing once the holder is
 * closed or the handler was cancelled by its transformer (`isClosed` then
 * reads true, so a long handler can stop early).
 */
export interface Emitter<State> {
  (state: State): void;
  readonly isClosed: boolean;
}

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

export type AnyBloc = Bloc<any, any>;

type StateListener<State> = (state: State) => void;

interface Registration<Event, State> {
  readonly handler: EventHandler<Event, State>;
  readonly runner: EventRunner;
}

/**
 * Event-driven state holder. By default each added event starts its handler
 * at once, so handlers run concurrently: a handler waiting on I/O never holds
 * back a later event; a registration may name another transformer
 * (sequential, droppable, restartable). A state equal to the current one
 * (see `Equatable`) is not delivered. States reach every listener in the
 * order they were emitted, also when a listener's reaction emits again.
 * After `close` later events and emits are ignored.
 */
export abstract class Bloc<Event extends object, State> {
  /** The observer of every state holder (debug console, or silent). */
  static observer: BlocObserver = new BlocObserver();

  private currentState: State;
  private readonly handlers = new Map<EventType<Event>, Registration<Event, State>>();
  // Counted, so a function subscribed twice stays subscribed until both unsubscribes ran.
  private readonly listeners = new Map<StateListener<State>, number>();
  private readonly deliveries: State[] = [];
  private delivering = false;
  private closed = false;

  protected constructor(initialState: State) {
    this.currentState = initialState;
    Bloc.observer.onCreate(this);
  }

  get state(): State {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Registers the one handler of an event type (subclasses included unless
   * they have their own), run as `transformer` says (concurrent by default).
   */
  protected on<E extends Event>(
    type: EventType<E>,
    handler: EventHandler<E, State>,
    transformer: EventTransformer = concurrent(),
  ): void {
    if (this.handlers.has(type)) {
      throw new Error(`${this.constructor.name}: a handler for ${type.name} is already registered`);
    }
    this.handlers.set(type, {
      handler: handler as EventHandler<Event, State>,
      runner: transformer(),
    });
  }

  add(event: Event): void {
    if (this.closed) return;
    const registration = this.findRegistration(event);
    if (!registration) {
      throw new Error(
        `${this.constructor.name}: no handler registered for ${event.constructor.name}`,
      );
    }
    Bloc.observer.onEvent(this, event);
    registration.runner(this.createJob(registration.handler, event));
  }

  /** Listens to every delivered state; returns the function that stops listening. */
  subscribe(listener: StateListener<State>): () => void {
    this.listeners.set(listener, (this.listeners.get(listener) ?? 0) + 1);
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      const count = this.listeners.get(listener) ?? 0;
      if (count <= 1) this.listeners.delete(listener);
      else this.listeners.set(listener, count - 1);
    };
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.deliveries.length = 0;
    Bloc.observer.onClose(this);
  }

  /** Reports a failure of this holder to the observer; the holder keeps running. */
  protected addError(error: unknown): void {
    const stack = error instanceof Error ? error.stack : undefined;
    Bloc.observer.onError(this, error, stack);
  }

  private findRegistration(event: Event): Registration<Event, State> | undefined {
    let proto: unknown = Object.getPrototypeOf(event);
    while (proto && proto !== Object.prototype) {
      const found = this.handlers.get((proto as { constructor: EventType<Event> }).constructor);
      if (found) return found;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }

  private createJob(handler: EventHandler<Event, State>, event: Event): HandlerJob {
    let cancelled = false;
    const isClosed = () => cancelled || this.closed;
    const emit = ((state: State) => {
      if (!isClosed()) this.emitState(state);
    }) as Emitter<State>;
    Object.defineProperty(emit, 'isClosed', { get: isClosed });
    return {
      event,
      run: () => {
        // A queued event of a holder closed meanwhile never starts.
        if (isClosed()) return Promise.resolve();
        try {
          const result = handler(event, emit);
          if (result && typeof (result as Promise<void>).then === 'function') {
            return (result as Promise<void>).catch((error: unknown) => this.addError(error));
          }
        } catch (error) {
          this.addError(error);
        }
        return Promise.resolve();
      },
      cancel: () => {
        cancelled = true;
      },
    };
  }

  private emitState(next: State): void {
    if (this.closed) return;
    if (valuesEqual(next, this.currentState)) return;
    const current = this.currentState;
    Bloc.observer.onChange(this, { currentState: current, nextState: next });
    this.currentState = next;
    this.deliveries.push(next);
    // A listener that adds an event whose handler emits at once must not let
    // the newer state overtake this one at the listeners after it.
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.deliveries.length > 0) {
        const state = this.deliveries.shift() as State;
        this.deliver(state);
      }
    } finally {
      this.delivering = false;
    }
  }

  private deliver(state: State): void {
    // One failing listener (a view's reaction) must not keep the state from
    // the others, nor be reported as a failure of the handler that emitted.
    for (const listener of [...this.listeners.keys()]) {
      if (this.closed) return;
      if (!this.listeners.has(listener)) continue;
      try {
        listener(state);
      } catch (error) {
        this.addError(error);
      }
    }
  }
}
