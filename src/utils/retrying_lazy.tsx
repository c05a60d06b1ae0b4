import React, { Suspense, useState } from 'react';

/** A component whose code could not be loaded (a script not fetched, offline). */
export class ModuleLoadError extends Error {
  override readonly name = 'ModuleLoadError';

  constructor(readonly reason: unknown) {
    super(`A lazily loaded component could not be loaded: ${String(reason)}`);
  }
}

/** A component whose code is fetched at its first render. */
export interface RetryingLazy<P> {
  /** The component to render now. */
  current(): React.ComponentType<P>;
  /** After a failed load, makes `current()` a fresh component that fetches again; else nothing. */
  retry(): void;
}

/**
 * Like `React.lazy`, except that a failed load is not kept for good: after
 * `retry()` (a `LoadBoundary`'s retry, or the next opening of the screen),
 * `current()` is a component that fetches again. Render `current()` inside
 * `<Suspense>` under a `LoadBoundary`; the failure reaches the boundary as a
 * `ModuleLoadError`.
 */
export function retryingLazy<P>(load: () => Promise<React.ComponentType<P>>): RetryingLazy<P> {
  let failed = false;
  const create = (): React.ComponentType<P> =>
    React.lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        failed = true;
        throw new ModuleLoadError(error);
      }
    }) as unknown as React.ComponentType<P>;
  let latest = create();
  return {
    current: () => latest,
    retry: () => {
      if (!failed) return;
      failed = false;
      latest = create();
    },
  };
}

export interface LoadBoundaryProps {
  /** Shown while the load has failed; `retry` renders the children again, which loads again. */
  readonly fallback: (retry: () => void) => React.ReactNode;
  readonly children: React.ReactNode;
}

/** Catches a failed load below it; any other error passes on to the boundaries above. */
export class LoadBoundary extends React.Component<LoadBoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof ModuleLoadError) console.warn(error.message, error.reason);
  }

  private readonly retry = () => this.setState({ error: null });

  override render(): React.ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // A fault of the loaded code is not this boundary's to hide.
    if (!(error instanceof ModuleLoadError)) throw error;
    return this.props.fallback(this.retry);
  }
}

const nothing = () => null;

/**
 * A component whose code is fetched at its first render and which draws
 * nothing until it has loaded, or when it cannot be loaded (offline): the
 * caller gives it its box, so nothing around it moves. Each newly shown one
 * tries a failed load again.
 */
export function lazyOrNothing<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  const lazy = retryingLazy(load);
  return function LazyOrNothing(props: P): React.JSX.Element {
    useState(() => lazy.retry());
    const Component = lazy.current();
    return (
      <LoadBoundary fallback={nothing}>
        <Suspense fallback={null}>
          <Component {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
}
