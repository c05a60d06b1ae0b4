import { valuesEqual } from './equatable';

export type ValueListener<T> = (value: T) => void;

/**
 * One value with listeners. Setting a value equal to the current one (value
 * classes by `equals`, plain data deeply) changes nothing and notifies nobody;
 * any other value is stored and every listener is called at once, in the order
 * it was added. Views read it through `useObservableValue`.
 */
export class ObservableValue<T> {
  private current: T;
  // A Map keyed by registration keeps the order and lets one function be added twice.
  private readonly listeners = new Map<symbol, ValueListener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (valuesEqual(this.current, next)) return;
    this.current = next;
    // A listener removed by an earlier one during this round is not called.
    for (const key of [...this.listeners.keys()]) {
      this.listeners.get(key)?.(next);
    }
  }

  /** Adds a listener; the returned function removes it. */
  subscribe(listener: ValueListener<T>): () => void {
    const key = Symbol('listener');
    this.listeners.set(key, listener);
    return () => {
      this.listeners.delete(key);
    };
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Drops every listener; used when the owner is closed. */
  dispose(): void {
    this.listeners.clear();
  }
}
