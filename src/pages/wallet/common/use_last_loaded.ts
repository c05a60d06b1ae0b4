import { useState } from 'react';

/**
 * A value taken from a holder's state that stays as it was while the state
 * has none to give (`pick` answers undefined, as while a list reloads): the
 * screen keeps showing the last list instead of rebuilding from nothing.
 */
export function useLastLoaded<S, T>(state: S, pick: (state: S) => T | undefined, empty: T): T {
  const [kept, setKept] = useState<{ readonly source: S; readonly value: T }>(() => ({
    source: state,
    value: pick(state) ?? empty,
  }));
  if (kept.source === state) return kept.value;
  const picked = pick(state);
  const next = { source: state, value: picked === undefined ? kept.value : picked };
  setKept(next);
  return next.value;
}
