/*
 * Exercises both alert dialogs through a fake navigator whose open modals are rendered by a host
 * component, so presses on the rendered text reach the real dialog code. Each test shows a dialog
 * inside act, drives it by a press or a dismissal, then checks the navigator's open list and the
 * promise that show returned. Together they pin two rules: an action closes nothing unless it was
 * handed the close handle, and a handle acts once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FakeModalHost, FakeModalNavigator } from '../../testing/fake_modal_navigator';
import { PrimaryAlertDialogAction, SecondaryAlertDialogAction } from './alert_dialog_action';
import { AlertDialogModal } from './alert_dialog_modal';
import { HeaderImageAlertDialogModal } from './header_image_alert_dialog_modal';

function setUp() {
  const navigator = new FakeModalNavigator();
  render(<FakeModalHost navigator={navigator} />);
  return navigator;
}

describe('AlertDialogModal', () => {
  it('shows title, body and buttons; a button runs its callback and leaves the dialog open', async () => {
    const navigator = setUp();
    const onYes = jest.fn();
    await act(async () => {
      // The promise settles only when the dialog is gone, so awaiting it here would hang the test
      // with the dialog still open.
      void AlertDialogModal.show(navigator, {
        title: 'Title',
        content: 'Body',
        actions: [
          new SecondaryAlertDialogAction('No', jest.fn()),
          new PrimaryAlertDialogAction('Yes', onYes, '#000000', '#FFFFFF'),
        ],
      });
    });
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(navigator.openModals).toHaveLength(1);
  });

  // Both ways out bypass the action list: the close button calls the dialog's own handle, while
  // the second case dismisses from the navigator's side.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('kestravon-close-button'))],
    ['the barrier or back action', (navigator: FakeModalNavigator) => navigator.dismissTop()],
  ])('settles with no value when closed by %s, without running any action', async (_how, close) => {
    const navigator = setUp();
    const action = jest.fn();
    // Starting from a string tells a promise that settled with undefined apart from one that never
    // settled.
    let settled: unknown = 'pending';
    await act(async () => {
      void AlertDialogModal.show(navigator, {
        title: 'Title',
        actions: [new PrimaryAlertDialogAction('OK', action, '#000000', '#FFFFFF')],
      }).then((value) => {
        settled = value;
      });
    });
    await act(async () => close(navigator));
    expect(settled).toBeUndefined();
    expect(action).not.toHaveBeenCalled();
    expect(navigator.openModals).toHaveLength(0);
  });

  it('closes only itself when a closing button is tapped twice', async () => {
    const navigator = setUp();
    // Something has to lie under the dialog, or a second close that went too far would leave no
    // trace.
    navigator.pages.push('page-under');
    await act(async () => {
      void AlertDialogModal.show(navigator, {
        title: 'Title',
        actions: (close) => [new PrimaryAlertDialogAction('OK', close, '#000000', '#FFFFFF')],
      });
    });
    // The button is looked up once, before the first press, because it may no longer be found
    // after the dialog closes. Both presses share one act, so the second still reaches the same
    // element.
    const ok = screen.getByText('OK');
    await act(async () => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    expect(navigator.openModals).toHaveLength(0);
    expect(navigator.currentRouteName()).toBe('page-under');
  });

  it('shows no body line without content', async () => {
    const navigator = setUp();
    await act(async () => {
      void AlertDialogModal.show(navigator, {
        title: 'Only title',
        actions: [new SecondaryAlertDialogAction('A', jest.fn())],
      });
    });
    const card = screen.getByTestId('alert-dialog');
    expect(screen.getByText('Only title')).toBeTruthy();
    // close band, column; the column holds the title and the button row only.
    expect(card.children).toHaveLength(2);
  });
});

describe('HeaderImageAlertDialogModal', () => {
  it('has no close button and its button gets the close handle', async () => {
    const navigator = setUp();
    // The flag turns true only through the promise, so it shows that closing by the handle also
    // releases whoever awaits show.
    let settled = false;
    await act(async () => {
      void HeaderImageAlertDialogModal.show(navigator, {
        title: 'Done',
        content: 'Sent',
        headerImage: 'assets/icons/failureX.svg',
        buttonText: 'OK',
        onPressed: (close) => close(),
      }).then(() => {
        settled = true;
      });
    });
    expect(screen.queryByTestId('kestravon-close-button')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(settled).toBe(true);
  });
});
