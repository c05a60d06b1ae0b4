import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';

import type { AnyBloc } from './bloc';

export type BlocType<B> = abstract new (...args: any[]) => B;

interface ProvidedEntry {
  readonly type: BlocType<AnyBloc>;
  get(): AnyBloc;
  readonly parent: ProvidedEntry | null;
}

const ProviderContext = createContext<ProvidedEntry | null>(null);

type BlocProviderProps<B extends AnyBloc> = {
  readonly type: BlocType<B>;
  readonly children?: React.ReactNode;
} & (
  | { readonly value: B; readonly create?: never }
  | { readonly create: () => B; readonly value?: never }
);

class LazyHolder<B extends AnyBloc> {
  private bloc: B | null = null;
  private releasePending = false;

  constructor(private readonly create: (() => B) | undefined) {}

  get(): B {
    if (!this.bloc) {
      if (!this.create) throw new Error('BlocProvider needs a value or a create function');
      this.bloc = this.create();
    }
    return this.bloc;
  }

  retain(): void {
    this.releasePending = false;
  }

  /**
   * Closes the holder a moment later unless retained again at once: StrictMode
   * cleans effects up and runs them again on a live view, whose children
   * still hold this instance.
   */
  release(): void {
    this.releasePending = true;
    queueMicrotask(() => {
      if (!this.releasePending) return;
      if (this.bloc) void this.bloc.close();
      this.bloc = null;
    });
  }
}

/**
 * Offers a state holder to the views below, found by type. Given by `value`
 * it belongs to someone else and is never closed here; given by `create` it
 * is built at its first lookup and closed when this provider unmounts (in
 * the microtask after, so a StrictMode remount keeps it).
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>): React.JSX.Element {
  const parent = useContext(ProviderContext);
  // The first `create` given is the one used, like a lazy state initialiser.
  const [lazy] = useState(() => new LazyHolder(props.create));
  const { type, value } = props;

  const entry = useMemo<ProvidedEntry>(
    () => ({
      type: type as BlocType<AnyBloc>,
      parent,
      get: () => value ?? lazy.get(),
    }),
    [type, value, parent, lazy],
  );

  useEffect(() => {
    lazy.retain();
    return () => lazy.release();
  }, [lazy]);

  return <ProviderContext.Provider value={entry}>{props.children}</ProviderContext.Provider>;
}

/** The nearest provided state holder of this type; throws when none is provided. */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  const found = useOptionalBloc(type);
  if (!found) throw new Error(`No ${type.name} is provided above this view`);
  return found;
}

export function useOptionalBloc<B extends AnyBloc>(type: BlocType<B>): B | null {
  let entry = useContext(ProviderContext);
  while (entry) {
    if (entry.type === type) return entry.get() as B;
    entry = entry.parent;
  }
  return null;
}
