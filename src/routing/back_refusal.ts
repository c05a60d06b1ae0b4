import { createContext, useContext, useEffect } from 'react';

/**
 * Whether a page refuses the user's back actions for now (a money request
 * runs on it): one per route, set by the page, read by the route (which
 * refuses back through the routing layer) and by the page's app bar.
 */
export class BackRefusal {
  private count = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly isRefused = (): boolean => this.count > 0;

  /** Refuses back until the returned function is called (once). */
  refuse(): () => void {
    this.change(1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.change(-1);
    };
  }

  private change(by: number): void {
    const was = this.isRefused();
    this.count += by;
    if (was !== this.isRefused()) this.listeners.forEach((listener) => listener());
  }
}

export const BackRefusalContext = createContext<BackRefusal | null>(null);

/**
 * While `refuse` holds, back (Android back, the iOS gesture, browser back and
 * the app bar's back) does not leave the page this view belongs to.
 */
export function useRefuseBackWhile(refuse: boolean): void {
  const refusal = useContext(BackRefusalContext);
  useEffect(() => (refuse && refusal ? refusal.refuse() : undefined), [refusal, refuse]);
}

/** The app bar's back: goes back unless the page refuses back now. */
export function useBackPress(navigator: { pop(): void } | null | undefined): () => void {
  const refusal = useContext(BackRefusalContext);
  return () => {
    if (refusal?.isRefused()) return;
    navigator?.pop();
  };
}
