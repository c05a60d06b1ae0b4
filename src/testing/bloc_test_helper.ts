import type { AnyBloc } from '../bloc/bloc';

/** Records every state a holder delivers from now on. */
export function recordStates<S>(bloc: AnyBloc & { readonly state: S }): S[] {
  const states: S[] = [];
  bloc.subscribe((state: S) => states.push(state));
  return states;
}

/** Lets every pending promise callback and timer of zero delay run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Class names of states, for compact expectations. */
export function names(values: ReadonlyArray<object>): string[] {
  return values.map((value) => value.constructor.name);
}

export interface BlocTestCase<B extends AnyBloc, S> {
  /** Given: the holder with its doubles. */
  readonly build: () => B;
  /** Given: a state to start from instead of the initial one (set through an event of the test's own). */
  readonly seed?: (bloc: B) => void | Promise<void>;
  /** When: the events. */
  readonly act: (bloc: B) => void | Promise<void>;
  /** How long to let pending work run after `act` (promise rounds, or a condition to wait for). */
  readonly wait?: number | ((bloc: B, states: ReadonlyArray<S>) => boolean);
  /** Then: the exact sequence of delivered states (values compared by `equals`, or class names). */
  readonly expect?: ReadonlyArray<S> | ReadonlyArray<string>;
  /** Then: calls the doubles received, or anything else about the holder. */
  readonly verify?: (bloc: B, states: ReadonlyArray<S>) => void | Promise<void>;
}

/**
 * Runs one given / when / then case of a state holder: build, seed, act, let
 * pending work finish, compare the delivered states, verify, close.
 */
export async function runBlocTest<B extends AnyBloc, S = B['state']>(
  testCase: BlocTestCase<B, S>,
): Promise<ReadonlyArray<S>> {
  const bloc = testCase.build();
  try {
    if (testCase.seed) {
      await testCase.seed(bloc);
      await settle();
    }
    const states = recordStates<S>(bloc as AnyBloc & { readonly state: S });
    await testCase.act(bloc);
    const wait = testCase.wait ?? 5;
    if (typeof wait === 'number') await settle(wait);
    else await waitFor(() => wait(bloc, states));
    if (testCase.expect) {
      const expected = testCase.expect;
      if (expected.every((value) => typeof value === 'string')) {
        expect(names(states as ReadonlyArray<object>)).toEqual(expected);
      } else {
        expect(states).toEqual(expected);
      }
    }
    await testCase.verify?.(bloc, states);
    return states;
  } finally {
    await bloc.close();
  }
}

/** Declares a `runBlocTest` case as one jest test. */
export function blocTest<B extends AnyBloc, S = B['state']>(
  description: string,
  testCase: BlocTestCase<B, S>,
): void {
  it(description, async () => {
    await runBlocTest(testCase);
  });
}

/** Waits for a condition by letting promise callbacks and zero timers run (bounded, never a real sleep). */
export async function waitFor(condition: () => boolean, maxRounds = 200): Promise<void> {
  for (let i = 0; i < maxRounds; i++) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  if (!condition()) throw new Error('waitFor: the condition never held');
}
