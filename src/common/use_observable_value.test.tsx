/*
 * Mounts the hook on a real observable and follows it through one change and the unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ObservableValue } from './observable_value';
import { useObservableValue } from './use_observable_value';

describe('useObservableValue', () => {
  it('renders the current value and follows changes until unmounted', () => {
    const observable = new ObservableValue('a');
    const { result, unmount } = renderHook(() => useObservableValue(observable));
    expect(result.current).toBe('a');

    // act flushes the re-render that the assignment triggers, so the next check reads the new
    // value.
    act(() => {
      observable.value = 'b';
    });
    expect(result.current).toBe('b');

    unmount();
    expect(observable.hasListeners).toBe(false);
  });
});
