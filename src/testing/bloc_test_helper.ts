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

/** Waits for a condition by letting promise callbacks and zero timers run (bounded, never a real sleep). */
export async function waitFor(condition: () => boolean, maxRounds = 200): Promise<void> {
  for (let i = 0; i < maxRounds; i++) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  if (!condition()) throw new Error('waitFor: the condition never held');
}
