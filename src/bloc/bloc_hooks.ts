import { useEffect, useEffectEvent, useRef, useState } from 'react';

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
 * Calls `listener` once for every later state (not the one the view first
 * rendered with), for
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

  // The state this view was first rendered with. Children's mount effects run
  // before this one subscribes; a state they cause is still heard (the latest
  // one, compared against this baseline).
  const seen = useRef({ bloc, state: bloc.state as StateOf<B> });

  useEffect(() => {
    if (seen.current.bloc !== bloc) seen.current = { bloc, state: bloc.state as StateOf<B> };
    const deliver = (next: StateOf<B>) => {
      const before = seen.current.state;
      seen.current = { bloc, state: next };
      onState(before, next);
    };
    const unsubscribe = bloc.subscribe(deliver);
    if (bloc.state !== seen.current.state) deliver(bloc.state as StateOf<B>);
    return unsubscribe;
  }, [bloc]);
}
