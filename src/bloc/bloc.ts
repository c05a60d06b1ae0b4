import { valuesEqual } from '../common/equatable';
import { BlocObserver } from './bloc_observer';

export type EventType<E> = abstract new (...args: any[]) => E;

/** Emits a state from inside a handler; does nothing once the holder is closed. */
export interface Emitter<State> {
  (state: State): void;
  readonly isClosed: boolean;
}

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

export type AnyBloc = Bloc<any, any>;

type StateListener<State> = (state: State) => void;

/**
 * Event-driven state holder. Each added event starts its handler at once, so
 * handlers run concurrently: a handler waiting on I/O never holds back a
 * later event. A state equal to the current one (see `Equatable`) is not
 * delivered. After `close` later events and emits are ignored.
 */
export abstract class Bloc<Event extends object, State> {
  /** The observer of every state holder (debug console, or silent). */
  static observer: BlocObserver = new BlocObserver();

  private currentState: State;
  private readonly handlers = new Map<EventType<Event>, EventHandler<Event, State>>();
  private readonly listeners = new Set<StateListener<State>>();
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

  /** Registers the one handler of an event type (subclasses included unless they have their own). */
  protected on<E extends Event>(type: EventType<E>, handler: EventHandler<E, State>): void {
    if (this.handlers.has(type)) {
      throw new Error(`${this.constructor.name}: a handler for ${type.name} is already registered`);
    }
    this.handlers.set(type, handler as EventHandler<Event, State>);
  }

  add(event: Event): void {
    if (this.closed) return;
    const handler = this.findHandler(event);
    if (!handler) {
      throw new Error(
        `${this.constructor.name}: no handler registered for ${event.constructor.name}`,
      );
    }
    Bloc.observer.onEvent(this, event);
    const emit = this.createEmitter();
    try {
      const result = handler(event, emit);
      if (result && typeof (result as Promise<void>).then === 'function') {
        (result as Promise<void>).catch((error: unknown) => this.addError(error));
      }
    } catch (error) {
      this.addError(error);
    }
  }

  /** Listens to every delivered state; returns the function that stops listening. */
  subscribe(listener: StateListener<State>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    Bloc.observer.onClose(this);
  }

  /** Reports a failure of this holder to the observer; the holder keeps running. */
  protected addError(error: unknown): void {
    const stack = error instanceof Error ? error.stack : undefined;
    Bloc.observer.onError(this, error, stack);
  }

  private findHandler(event: Event): EventHandler<Event, State> | undefined {
    let proto: unknown = Object.getPrototypeOf(event);
    while (proto && proto !== Object.prototype) {
      const handler = this.handlers.get((proto as { constructor: EventType<Event> }).constructor);
      if (handler) return handler;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }

  private createEmitter(): Emitter<State> {
    const emit = ((state: State) => this.emitState(state)) as Emitter<State>;
    Object.defineProperty(emit, 'isClosed', { get: () => this.closed });
    return emit;
  }

  private emitState(next: State): void {
    if (this.closed) return;
    if (valuesEqual(next, this.currentState)) return;
    const current = this.currentState;
    Bloc.observer.onChange(this, { currentState: current, nextState: next });
    this.currentState = next;
    // One failing listener (a view's reaction) must not keep the state from
    // the others, nor be reported as a failure of the handler that emitted.
    for (const listener of [...this.listeners]) {
      try {
        listener(next);
      } catch (error) {
        this.addError(error);
      }
    }
  }
}
