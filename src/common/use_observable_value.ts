import { useCallback, useSyncExternalStore } from 'react';

import type { ObservableValue } from './observable_value';

/** The current value of an observable; the view re-renders whenever it changes. */
export function useObservableValue<T>(observable: ObservableValue<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => observable.subscribe(() => onChange()),
    [observable],
  );
  const read = useCallback(() => observable.value, [observable]);
  return useSyncExternalStore(subscribe, read, read);
}
