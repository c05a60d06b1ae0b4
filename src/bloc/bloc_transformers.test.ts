/*
 * Checks in which order handlers run under the event transformers, and in which order `Bloc`
 * delivers states to its listeners. The transformer tests use jobs that wait on promises the test
 * opens by hand, so it decides which job finishes first, and most of them read the outcome from a
 * log kept as the state itself. `settle` stands between steps to let pending handlers go on. The
 * delivery tests at the end use a handler that emits at once and need no waiting.
 */
import { Equatable } from '../common/equatable';
import { recordStates, settle } from '../testing/bloc_test_helper';
import { Bloc } from './bloc';
import {
  concurrent,
  droppable,
  droppableBy,
  restartable,
  sequential,
  sharedLane,
  type EventTransformer,
} from './transformers';

/**
 * The state is the log: handlers append to a copy of it, so the final state tells the whole order
 * of starts and ends.
 */
class Seen extends Equatable {
  constructor(readonly values: ReadonlyArray<string>) {
    super();
  }
  get props() {
    return [this.values];
  }
}

class Job {
  constructor(
    readonly name: string,
    readonly gate: Promise<void>,
  ) {}
}

class Start {}

/** Each job emits "<name>:start" at once and "<name>:end" when its gate opens. */
class JobBloc extends Bloc<Job | Start, Seen> {
  constructor(transformer: EventTransformer) {
    super(new Seen([]));
    this.on(
      Job,
      async (job, emit) => {
        // `this.state` is read at the moment of each emit, not kept across the await. A copy taken
        // before it would erase what other jobs logged in the meantime.
        emit(new Seen([...this.state.values, `${job.name}:start`]));
        await job.gate;
        emit(new Seen([...this.state.values, `${job.name}:end`]));
      },
      transformer,
    );
    this.on(Start, () => undefined);
  }
}

/**
 * Returns a promise together with the function that resolves it. The executor runs synchronously,
 * so `open` is assigned before the return, which is what the `!` tells the type checker.
 */
function gate(): { promise: Promise<void>; open: () => void } {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/** Adds jobs a, b, c; opens their gates in the order given; returns the last state's values. */
async function runJobs(
  transformer: EventTransformer,
  openOrder: string[],
): Promise<ReadonlyArray<string>> {
  const gates = { a: gate(), b: gate(), c: gate() } as Record<string, ReturnType<typeof gate>>;
  const bloc = new JobBloc(transformer);
  // All three events are added before any gate opens, so b and c arrive while a is still running.
  for (const name of ['a', 'b', 'c']) bloc.add(new Job(name, gates[name].promise));
  for (const name of openOrder) {
    gates[name].open();
    // Lets the released job log its end before the next gate opens; otherwise the ends would not
    // reliably follow `openOrder`.
    await settle();
  }
  await bloc.close();
  // Closing stops later emits but keeps the last state readable.
  return bloc.state.values;
}

describe('event transformers', () => {
  // The open order is chosen to tell the transformers apart. In the sequential row c and b are
  // opened first, yet nothing moves until a's gate opens; then a, b and c run through in turn. In
  // the restartable row a and b are opened first, but c has already cancelled them, so their ends
  // never reach the log.
  it.each<[string, EventTransformer, string[], string[]]>([
    [
      'concurrent: every handler starts at once, ends as its work ends',
      concurrent(),
      ['c', 'a', 'b'],
      ['a:start', 'b:start', 'c:start', 'c:end', 'a:end', 'b:end'],
    ],
    [
      'sequential: one at a time, in the order added',
      sequential(),
      ['c', 'b', 'a'],
      ['a:start', 'a:end', 'b:start', 'b:end', 'c:start', 'c:end'],
    ],
    [
      'droppable: events arriving while one runs are ignored',
      droppable(),
      ['c', 'b', 'a'],
      ['a:start', 'a:end'],
    ],
    [
      'restartable: a newer event cancels the older handlers, whose later emits are dropped',
      restartable(),
      ['a', 'b', 'c'],
      ['a:start', 'b:start', 'c:start', 'c:end'],
    ],
  ])('%s', async (_name, transformer, openOrder, expected) => {
    expect(await runJobs(transformer, openOrder)).toEqual(expected);
  });

  it('droppableBy drops only events whose key is being handled', async () => {
    const a1 = gate();
    const b1 = gate();
    // The key is the first letter of the name, so a1, a2 and a3 compete with each other but not
    // with b1 and b2.
    const bloc = new JobBloc(droppableBy((job: Job) => job.name[0]));
    bloc.add(new Job('a1', a1.promise));
    bloc.add(new Job('b1', b1.promise));
    // Dropped although its gate is already open, because a1 still holds key 'a'.
    bloc.add(new Job('a2', Promise.resolve()));
    await settle();
    a1.open();
    await settle();
    // Runs, since a1 has finished and freed its key, while b2 on the next line is dropped because
    // b1 is still waiting.
    bloc.add(new Job('a3', Promise.resolve()));
    bloc.add(new Job('b2', Promise.resolve()));
    await settle();
    b1.open();
    await settle();
    expect(bloc.state.values).toEqual([
      'a1:start',
      'b1:start',
      'a1:end',
      'a3:start',
      'a3:end',
      'b1:end',
    ]);
    await bloc.close();
  });

  it('droppable takes the next event once the running one has finished', async () => {
    const first = gate();
    const bloc = new JobBloc(droppable());
    bloc.add(new Job('a', first.promise));
    // Arrives while 'a' is waiting. It is discarded rather than queued, so it does not start after
    // 'a' ends either.
    bloc.add(new Job('dropped', Promise.resolve()));
    first.open();
    await settle();
    bloc.add(new Job('b', Promise.resolve()));
    await settle();
    expect(bloc.state.values).toEqual(['a:start', 'a:end', 'b:start', 'b:end']);
  });

  it('restartable tells the cancelled handler through emit.isClosed', async () => {
    const seenClosed: boolean[] = [];
    class Probe {
      constructor(readonly gate: Promise<void>) {}
    }
    class ProbeBloc extends Bloc<Probe, Seen> {
      constructor() {
        super(new Seen([]));
        this.on(
          Probe,
          async (event, emit) => {
            await event.gate;
            // Read after the await, because a newer event can cancel this handler while it waits.
            seenClosed.push(emit.isClosed);
          },
          restartable(),
        );
      }
    }
    const older = gate();
    const bloc = new ProbeBloc();
    bloc.add(new Probe(older.promise));
    bloc.add(new Probe(Promise.resolve()));
    await settle();
    older.open();
    await settle();
    // The newer probe finishes first, as its gate was open from the start, and reads false. The
    // older one is released later and finds itself cancelled.
    expect(seenClosed).toEqual([false, true]);
  });

  describe('a lane shared by two event types', () => {
    // Separate classes with the same fields: handlers are found by an event's class, so each can
    // be registered with its own transformer.
    class Reload extends Job {}
    class NextPage extends Job {}

    /** Reload restartable, NextPage droppable, in one lane. */
    class PagingBloc extends Bloc<Job, Seen> {
      constructor() {
        super(new Seen([]));
        // One lane has to serve both registrations; that is how a reload can cancel a running next
        // page and a next page can notice a running reload.
        const lane = sharedLane();
        const handle = async (job: Job, emit: (state: Seen) => void) => {
          emit(new Seen([...this.state.values, `${job.name}:start`]));
          await job.gate;
          emit(new Seen([...this.state.values, `${job.name}:end`]));
        };
        this.on(Reload, handle, lane.restartable());
        this.on(NextPage, handle, lane.droppable());
      }
    }

    // The first event is named a and the second b, whatever their kinds. For next then reload, b
    // cancels a, so a's end is missing though its gate opens first; in the other two rows b never
    // starts.
    it.each<[string, Array<'reload' | 'next'>, string[]]>([
      ['a reload cancels a running next page', ['next', 'reload'], ['a:start', 'b:start', 'b:end']],
      ['a next page is ignored while a reload runs', ['reload', 'next'], ['a:start', 'a:end']],
      ['a next page is ignored while a next page runs', ['next', 'next'], ['a:start', 'a:end']],
    ])('%s', async (_name, kinds, expected) => {
      const gates = [gate(), gate()];
      const bloc = new PagingBloc();
      kinds.forEach((kind, i) => {
        const Type = kind === 'reload' ? Reload : NextPage;
        bloc.add(new Type(i === 0 ? 'a' : 'b', gates[i].promise));
      });
      for (const g of gates) {
        g.open();
        await settle();
      }
      expect(bloc.state.values).toEqual(expected);
    });

    it('takes a next page again once the lane is idle', async () => {
      const bloc = new PagingBloc();
      // The gate is already open, so the reload is over after `settle` and the lane is free again.
      bloc.add(new Reload('a', Promise.resolve()));
      await settle();
      bloc.add(new NextPage('b', Promise.resolve()));
      await settle();
      expect(bloc.state.values).toEqual(['a:start', 'a:end', 'b:start', 'b:end']);
    });
  });

  it('a sequential event queued behind a closed holder never starts', async () => {
    const first = gate();
    let started = 0;
    class CountingBloc extends Bloc<Job, Seen> {
      constructor() {
        super(new Seen([]));
        this.on(
          Job,
          async (job) => {
            // Counted before the await, so a job that merely started is included.
            started++;
            await job.gate;
          },
          sequential(),
        );
      }
    }
    const bloc = new CountingBloc();
    bloc.add(new Job('a', first.promise));
    bloc.add(new Job('b', Promise.resolve()));
    // Closes while a is waiting and b is queued behind it. Opening a's gate then lets the queue
    // move on to b, whose job sees the closed holder and returns without calling the handler.
    await bloc.close();
    first.open();
    await settle();
    expect(started).toBe(1);
  });
});

class Value extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
}

class SetValue {
  constructor(readonly value: number) {}
}

class ValueBloc extends Bloc<SetValue, Value> {
  constructor() {
    super(new Value(0));
    this.on(SetValue, (event, emit) => emit(new Value(event.value)));
  }
}

describe('state delivery under re-entrant listeners', () => {
  it('delivers states to every listener in the order they were emitted', () => {
    const bloc = new ValueBloc();
    const first: number[] = [];
    const second: number[] = [];
    // The first listener reacts to 1 by adding an event whose handler emits at once.
    bloc.subscribe((state) => {
      first.push(state.value);
      // The nested `add` makes 2 the current state but only queues its delivery, as 1 is still
      // being delivered. The second listener therefore gets 1 before 2.
      if (state.value === 1) bloc.add(new SetValue(2));
    });
    bloc.subscribe((state) => second.push(state.value));
    bloc.add(new SetValue(1));
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
    expect(bloc.state.value).toBe(2);
  });

  it('keeps a function subscribed twice until both unsubscribes ran, and calls it once per state', () => {
    const bloc = new ValueBloc();
    const seen: number[] = [];
    // The same function must be passed both times, since subscriptions are counted per function.
    const listener = (state: Value) => seen.push(state.value);
    const unsubscribeA = bloc.subscribe(listener);
    const unsubscribeB = bloc.subscribe(listener);
    unsubscribeA();
    // The count goes from 2 to 1 at the first call and stays there, so value 1 is still heard.
    // `unsubscribeB` then removes the listener before value 2.
    unsubscribeA(); // a repeated call of one unsubscribe counts once
    bloc.add(new SetValue(1));
    unsubscribeB();
    bloc.add(new SetValue(2));
    expect(seen).toEqual([1]);
  });
});

describe('state delivery', () => {
  it('delivers a state equal to the current one once', () => {
    const bloc = new ValueBloc();
    const states = recordStates(bloc);
    bloc.add(new SetValue(3));
    bloc.add(new SetValue(3));
    bloc.add(new SetValue(4));
    // The second 3 equals the current state and is skipped, while 4 differs and is delivered.
    expect(states).toEqual([new Value(3), new Value(4)]);
  });
});
