/*
 * Checks how an error state changes a page: a container error takes the place of the body, while a
 * dialog error leaves the body and opens a modal over it. Each test renders Page with a fake
 * navigator and rerenders it with another error to move between states. Opened dialogs are counted
 * through the navigator's openModals, after a short wait because they do not open during the
 * render itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { InMemoryPreferences } from '../../platform/in_memory_preferences';
import { FakeModalHost, FakeModalNavigator } from '../../testing/fake_modal_navigator';
import { NetworkError, UnauthorizedError } from '../../utils/errors/kestravon_error';
import {
  AlertDialogError,
  ContainerWidgetError,
  HeaderImageAlertDialogError,
  type KestravonUIError,
} from '../../utils/errors/kestravon_ui_error';
import { initTranslations, tr } from '../../utils/translations';
import { KestravonErrorableBody } from './kestravon_errorable_body';

beforeAll(() => initTranslations(new InMemoryPreferences(), ['en']));

/**
 * Waits 20 ms of real time inside act, so that a dialog opened after the render is also drawn
 * before the next check. It would hang under fake timers.
 */
const afterFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The host and the body get the same navigator; that is how a dialog opened by the body appears on
 * the screen and its OK button can be pressed.
 */
function Page({
  navigator,
  error,
  onRefresh,
  switchDuration = 0,
}: {
  navigator: FakeModalNavigator;
  error: KestravonUIError | null;
  onRefresh?: () => void;
  /**
   * With 0 there is no fade to wait for, so a test can check for the new child right after a
   * render.
   */
  switchDuration?: number;
}) {
  return (
    <FakeModalHost navigator={navigator}>
      <KestravonErrorableBody
        navigator={navigator}
        error={error}
        onRefresh={onRefresh}
        switchDuration={switchDuration}
        body={<Text>Page body</Text>}
      />
    </FakeModalHost>
  );
}

describe('KestravonErrorableBody', () => {
  it('shows the body without an error', () => {
    render(<Page navigator={new FakeModalNavigator()} error={null} />);
    expect(screen.getByText('Page body')).toBeTruthy();
  });

  it('replaces the body by the error view with the error texts and a working refresh', () => {
    const onRefresh = jest.fn();
    const navigator = new FakeModalNavigator();
    const { rerender } = render(
      <Page
        navigator={navigator}
        error={new ContainerWidgetError(new NetworkError())}
        onRefresh={onRefresh}
      />,
    );
    expect(screen.queryByText('Page body')).toBeNull();
    expect(screen.getByText(tr('error.connectionProblem'))).toBeTruthy();
    expect(screen.getByText(tr('error.checkInternetConnection'))).toBeTruthy();
    fireEvent.press(screen.getByText(tr('common.refresh')));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(<Page navigator={navigator} error={null} onRefresh={onRefresh} />);
    expect(screen.getByText('Page body')).toBeTruthy();
    expect(screen.queryByText(tr('common.refresh'))).toBeNull();
  });

  it('cross-fades: both children are there during the fade, then only the new one', async () => {
    // Switched on before the first render so that the whole fade runs on the fake clock.
    jest.useFakeTimers();
    const navigator = new FakeModalNavigator();
    const { rerender } = render(<Page navigator={navigator} error={null} switchDuration={200} />);
    rerender(
      <Page
        navigator={navigator}
        error={new ContainerWidgetError(new NetworkError())}
        switchDuration={200}
      />,
    );
    expect(screen.getByText('Page body')).toBeTruthy();
    expect(screen.getByText(tr('error.connectionProblem'))).toBeTruthy();
    // Twice the fade of 200 ms, so the old child is gone whatever frame the animation ends on.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Page body')).toBeNull();
    // The tests below wait with real timeouts in afterFrame.
    jest.useRealTimers();
  });

  it('keeps the body and opens the error dialog once per error state, not per rebuild', async () => {
    const navigator = new FakeModalNavigator();
    // Kept in a variable because the same instance must be passed again: the rerenders stand for
    // rebuilds within one error state.
    const error = new AlertDialogError({ error: new NetworkError() });
    const { rerender } = render(<Page navigator={navigator} error={error} />);
    rerender(<Page navigator={navigator} error={error} />);
    await afterFrame();
    expect(screen.getByText('Page body')).toBeTruthy();
    expect(navigator.openModals).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText(tr('common.ok'))));
    // Closing the dialog does not make the same error new, so this rebuild must not open it again.
    rerender(<Page navigator={navigator} error={error} />);
    await afterFrame();
    expect(navigator.openModals).toHaveLength(0);
    // Equal in content but a new object, which counts as a new error state and opens a dialog
    // again.
    rerender(
      <Page navigator={navigator} error={new AlertDialogError({ error: new NetworkError() })} />,
    );
    await afterFrame();
    expect(navigator.openModals).toHaveLength(1);
  });

  it.each([
    ['an expired sign-in', new AlertDialogError({ error: new UnauthorizedError() })],
    [
      'a header-image error',
      new HeaderImageAlertDialogError('assets/icons/failureX.svg', new NetworkError()),
    ],
  ])('opens nothing for %s and shows the body', async (_name, error) => {
    const navigator = new FakeModalNavigator();
    render(<Page navigator={navigator} error={error} />);
    // Without this wait the count of 0 would prove nothing, since a dialog would not have had time
    // to open.
    await afterFrame();
    expect(navigator.openModals).toHaveLength(0);
    expect(screen.getByText('Page body')).toBeTruthy();
  });
});
