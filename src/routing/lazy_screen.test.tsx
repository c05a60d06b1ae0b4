/*
 * Checks how `LazyScreen` treats a loader that fails, one that recovers and a page that throws
 * while rendering. The loader counts its calls, so the tests can tell a new fetch from a reused
 * screen. Each render is followed by `settle`, since loading finishes asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ModuleLoadError } from '../utils/retrying_lazy';
import { LazyScreen, type LoadableScreen } from './lazy_screen';

function Greeting({ args }: { readonly args: string }) {
  return <Text testID="greeting">{`hello ${args}`}</Text>;
}

/** A loader that fails `failures` times (a script not fetched), then loads the page. */
function flakyLoader(failures: number) {
  // An object rather than a number, so the test reads the current count after later loads.
  const calls = { count: 0 };
  const load = async (): Promise<LoadableScreen<string>> => {
    calls.count += 1;
    // With `failures` 1, call 1 throws (1 <= 1) and call 2 returns the page (2 <= 1 is false).
    if (calls.count <= failures) throw new TypeError('Loading module /x.js failed.');
    return { page: Greeting };
  };
  return { load, calls };
}

/**
 * A zero timeout lets the pending promise callbacks run first, and `act` applies the state updates
 * they cause before the assertions.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('LazyScreen', () => {
  it('shows the connection problem when the screen cannot be fetched, and loads it on refresh', async () => {
    const { load, calls } = flakyLoader(1);
    render(<LazyScreen load={load} args="there" />);
    await settle();
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    fireEvent.press(screen.getByTestId('error-container-refresh'));
    await settle();
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello there');
    // One failed call plus the one made by the refresh.
    expect(calls.count).toBe(2);
  });

  it('loads again when the route is opened again after a failure, and only once after a success', async () => {
    const { load, calls } = flakyLoader(1);
    const first = render(<LazyScreen load={load} args="a" />);
    await settle();
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    first.unmount();

    const second = render(<LazyScreen load={load} args="b" />);
    await settle();
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello b');
    second.unmount();

    render(<LazyScreen load={load} args="c" />);
    await settle();
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello c');
    // The same `load` function is passed three times: "a" fails, "b" fetches again, and "c" reuses
    // the loaded screen, so the count stays at 2. A new function for each render would have its
    // own cache entry.
    expect(calls.count).toBe(2);
  });

  it('does not hide a fault of the loaded page as a connection problem', async () => {
    // Loading succeeds here and the throw comes at render, so the error must pass through the load
    // boundary to `Catcher` unchanged.
    function Broken(): React.JSX.Element {
      throw new RangeError('a bug in the page');
    }
    const errors: unknown[] = [];
    class Catcher extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown) {
        errors.push(error);
      }
      override render() {
        return this.state.failed ? <Text testID="outer-boundary" /> : this.props.children;
      }
    }
    // React logs errors caught by a boundary, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Catcher>
        <LazyScreen load={async () => ({ page: Broken })} args={undefined} />
      </Catcher>,
    );
    await settle();
    expect(screen.getByTestId('outer-boundary')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    expect(errors[0]).toBeInstanceOf(RangeError);
    expect(errors[0]).not.toBeInstanceOf(ModuleLoadError);
  });
});
