/*
 * Pins down the contract of the `Bloc` base class: which states reach listeners, which handler
 * takes an event, how failures are reported and what closing stops. Small blocs made for each case
 * take events through `add`, and `record` collects what a listener receives. A handler that does
 * not wait has run by the time `add` returns, so those tests assert at once; the others use
 * `flush`, some after opening a `gate`. `Bloc.observer` is static, so it is replaced before each
 * test and put back afterwards.
 */
import { Equatable } from '../common/equatable';
import { Bloc } from './bloc';
import { BlocObserver, type Change } from './bloc_observer';
import { deliveryStamp } from './delivery_stamp';

class Count extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
}

/** Same props as `Count`, another class: never equal to a `Count`. */
class OtherCount extends Count {}

abstract class CounterEvent {}
class Increment extends CounterEvent {}
class Emit extends CounterEvent {
  constructor(readonly state: Count) {
    super();
  }
}

class CounterBloc extends Bloc<CounterEvent, Count> {
  constructor() {
    super(new Count(0));
    this.on(Increment, (_event, emit) => emit(new Count(this.state.value + 1)));
    this.on(Emit, (event, emit) => emit(event.state));
  }
}

class RecordingObserver extends BlocObserver {
  readonly errors: unknown[] = [];
  readonly closed: unknown[] = [];
  readonly changes: Array<Change<unknown>> = [];
  override onError(_bloc: unknown, error: unknown): void {
    this.errors.push(error);
  }
  override onClose(bloc: unknown): void {
    this.closed.push(bloc);
  }
  override onChange(_bloc: unknown, change: Change<unknown>): void {
    this.changes.push(change);
  }
}

let observer: RecordingObserver;
const defaultObserver = Bloc.observer;
beforeEach(() => {
  observer = new RecordingObserver();
  Bloc.observer = observer;
});
afterEach(() => {
  Bloc.observer = defaultObserver;
});

function record<S>(bloc: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const seen: S[] = [];
  // Only states emitted after subscribing arrive; the current one is not replayed, so `seen`
  // starts without `Count(0)`.
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

/** A promise with its resolver, to finish slow handlers in a chosen order. */
function gate<T = void>() {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * A timer callback runs after the promise callbacks already queued, so handlers whose wait is over
 * get to finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('state delivery', () => {
  it('delivers a new state and suppresses an equal one (same class, equal props)', () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    bloc.add(new Emit(new Count(1)));
    bloc.add(new Emit(new Count(1)));
    bloc.add(new Increment());
    expect(seen.map((s) => s.value)).toEqual([1, 2]);
    expect(observer.changes).toHaveLength(2);
  });

  it('delivers to every listener though one of them fails', () => {
    const bloc = new CounterBloc();
    // Subscribed before the recording listener, so `seen` fills only if the bloc carries on after
    // the throw.
    bloc.subscribe(() => {
      throw new Error('listener boom');
    });
    const seen = record(bloc);
    bloc.add(new Increment());
    bloc.add(new Increment());
    expect(seen.map((s) => s.value)).toEqual([1, 2]);
    expect(observer.errors).toEqual([new Error('listener boom'), new Error('listener boom')]);
  });

  it('delivers a state of another class with the same props', () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    bloc.add(new Emit(new OtherCount(0)));
    expect(seen).toEqual([new OtherCount(0)]);
    // `toEqual` ignores the class, so this check is what tells the delivered `OtherCount(0)` from
    // the initial `Count(0)`.
    expect(bloc.state).toBeInstanceOf(OtherCount);
  });

  describe('a state that must always be delivered', () => {
    class ChangeTab extends Equatable {
      constructor(readonly tab: number) {
        super();
      }
      get props() {
        // The stamp is drawn at each read of `props`, so two states with tab 1 differ only as long
        // as the stamps do.
        return [this.tab, deliveryStamp()];
      }
    }
    class TabBloc extends Bloc<Emit, Equatable> {
      constructor() {
        super(new ChangeTab(0));
        this.on(Emit, (_e, emit) => emit(new ChangeTab(1)));
      }
    }

    it.each([
      ['within one millisecond', () => 1000],
      [
        'while the clock steps back',
        (() => {
          let now = 5000;
          // Gives 4990, 4980 and so on, so a stamp taken straight from the clock would go down; in
          // the case above it would repeat 1000.
          return () => (now -= 10);
        })(),
      ],
    ])('is delivered every time, %s', (_when, clock) => {
      const spy = jest.spyOn(Date, 'now').mockImplementation(clock);
      const bloc = new TabBloc();
      const seen = record(bloc);
      bloc.add(new Emit(new Count(0)));
      bloc.add(new Emit(new Count(0)));
      bloc.add(new Emit(new Count(0)));
      // Restored before the assertion, so a failure there does not leave the fake clock to later
      // tests.
      spy.mockRestore();
      expect(seen).toHaveLength(3);
    });
  });
});

describe('handlers', () => {
  class SlowEvent {
    constructor(
      readonly value: number,
      readonly wait: Promise<void>,
    ) {}
  }
  class SlowBloc extends Bloc<SlowEvent, Count> {
    constructor() {
      super(new Count(0));
      this.on(SlowEvent, async (event, emit) => {
        await event.wait;
        emit(new Count(event.value));
      });
    }
  }

  it('runs handlers concurrently: results arrive in completion order', async () => {
    const bloc = new SlowBloc();
    const seen = record(bloc);
    const slow = gate();
    const fast = gate();
    // Started first, finished last: with no transformer given, event 2 does not wait for it, and
    // the final state is the older event's 1.
    bloc.add(new SlowEvent(1, slow.promise));
    bloc.add(new SlowEvent(2, fast.promise));

    fast.open();
    await flush();
    expect(seen.map((s) => s.value)).toEqual([2]);
    slow.open();
    await flush();
    expect(seen.map((s) => s.value)).toEqual([2, 1]);
  });

  it('allows one handler per event type', () => {
    class DoubleBloc extends Bloc<Increment, Count> {
      constructor() {
        super(new Count(0));
        this.on(Increment, () => {});
        this.on(Increment, () => {});
      }
    }
    expect(() => new DoubleBloc()).toThrow(/already registered/);
  });

  it('lets a handler of a base class take its subclasses, unless they have their own', () => {
    class Reset extends CounterEvent {}
    class HardReset extends Reset {}
    class SoftReset extends Reset {}
    class BaseBloc extends Bloc<CounterEvent, Count> {
      readonly handled: string[] = [];
      constructor() {
        super(new Count(5));
        this.on(Reset, (e) => void this.handled.push(`base:${e.constructor.name}`));
        this.on(SoftReset, () => void this.handled.push('soft'));
      }
    }
    // `HardReset` has no handler of its own and falls back to the one for `Reset`. `SoftReset`
    // runs only its own, not the base one as well, though the base one was registered first.
    const bloc = new BaseBloc();
    bloc.add(new HardReset());
    bloc.add(new SoftReset());
    bloc.add(new Reset());
    expect(bloc.handled).toEqual(['base:HardReset', 'soft', 'base:Reset']);
  });

  it('refuses an event nobody handles', () => {
    const bloc = new CounterBloc();
    class Stray extends CounterEvent {}
    expect(() => bloc.add(new Stray())).toThrow(/no handler registered for Stray/);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('sync boom');
      },
      'sync boom',
    ],
    ['rejects', async () => Promise.reject(new Error('async boom')), 'async boom'],
  ])('reports a handler that %s to the observer and keeps running', async (_how, fail, message) => {
    class Fail extends CounterEvent {}
    class FailingBloc extends CounterBloc {
      constructor() {
        super();
        this.on(Fail, fail);
      }
    }
    const bloc = new FailingBloc();
    const seen = record(bloc);
    // The failure must not come out of `add`; it goes to the observer, and the flush gives the
    // rejected promise time to get there.
    bloc.add(new Fail());
    await flush();
    expect(observer.errors).toEqual([new Error(message)]);
    bloc.add(new Increment());
    expect(seen.map((s) => s.value)).toEqual([1]);
  });
});

describe('close', () => {
  it('ignores later events and emits, reports onClose once', async () => {
    class WaitBloc extends CounterBloc {
      emitAfterClose: (() => void) | null = null;
      /**
       * Null until the handler resumes, so a handler that never got there is not mistaken for one
       * that saw an open bloc.
       */
      closedSeenByEmit: boolean | null = null;
      constructor(wait: Promise<void>) {
        super();
        this.on(SlowStart, async (_e, emit) => {
          await wait;
          this.closedSeenByEmit = emit.isClosed;
          emit(new Count(99));
        });
      }
    }
    class SlowStart extends CounterEvent {}
    const waiting = gate();
    const bloc = new WaitBloc(waiting.promise);
    const seen = record(bloc);
    bloc.add(new SlowStart());

    // The handler still waits on the gate, which opens further down, so `close` must not wait for
    // running handlers or the test would hang.
    await bloc.close();
    await bloc.close();
    expect(bloc.isClosed).toBe(true);
    expect(observer.closed).toEqual([bloc]);

    // Unlike an unhandled event on an open bloc, an event added after closing is dropped without
    // an error.
    expect(() => bloc.add(new Increment())).not.toThrow();
    waiting.open();
    await flush();
    expect(bloc.closedSeenByEmit).toBe(true);
    expect(seen).toEqual([]);
    expect(bloc.state).toEqual(new Count(0));
    expect(observer.errors).toEqual([]);
  });
});
