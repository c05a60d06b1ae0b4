import { useEffect, useEffectEvent, useState } from 'react';

import type { AnyBloc } from './bloc';

type StateOf<B> = B extends { readonly state: infer S } ? S : never;

/**
 * The holder's state for rendering. With `buildWhen` the view re-renders only
 * when it returns true for (last rendered state, new state).
 */
export function useBlocState<B extends AnyBloc>(
  bloc: B,
  buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean,
): StateOf<B> {
  const [snapshot, setSnapshot] = useState(() => ({ bloc, state: bloc.state as StateOf<B> }));
  const rendered = snapshot.bloc === bloc ? snapshot.state : (bloc.state as StateOf<B>);
  const shouldBuild = useEffectEvent(
    (previous: StateOf<B>, next: StateOf<B>) => buildWhen?.(previous, next) ?? true,
  );

  useEffect(() => {
    const accept = (next: StateOf<B>) => {
      if (next === rendered || !shouldBuild(rendered, next)) return;
      setSnapshot({ bloc, state: next });
    };
    const unsubscribe = bloc.subscribe(accept);
    // A state emitted between render and subscription is not lost.
    accept(bloc.state as StateOf<B>);
    return unsubscribe;
  }, [bloc, rendered]);

  return rendered;
}

/**
 * Calls `listener` once for every later state (not the current one), for
 * one-off reactions such as navigation and dialogs. With `listenWhen` only
 * when it returns true for (previous state, new state).
 */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean,
): void {
  const onState = useEffectEvent((previous: StateOf<B>, next: StateOf<B>) => {
    if (listenWhen && !listenWhen(previous, next)) return;
    listener(next);
  });

  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    return bloc.subscribe((next: StateOf<B>) => {
      const before = previous;
      previous = next;
      onState(before, next);
    });
  }, [bloc]);
}
