/*
 * Drives the canned alerts and `ErrorModal` through a fake navigator whose host renders the open
 * modals, so the tests press real buttons and then count what is still open. The factory tests pin
 * down who closes a dialog, the order of closing and callback, and the texts built from amounts,
 * networks and quantities. The `ErrorModal` tests cover its delayed opening and the sharing of one
 * dialog between several requests. Expected texts come from `tr`, so translations must be loaded
 * before any test body runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { InMemoryPreferences } from '../../platform/in_memory_preferences';
import { FakeModalHost, FakeModalNavigator } from '../../testing/fake_modal_navigator';
import { NetworkError, UnauthorizedError } from '../../utils/errors/kestravon_error';
import { AlertDialogError } from '../../utils/errors/kestravon_ui_error';
import { initTranslations, tr } from '../../utils/translations';
import { AlertDialogFactory } from './alert_dialog_factory';
import { ErrorModal } from './error_modal';

/**
 * Replaced before each test, so no open modal carries over from one test to the next.
 */
let navigator: FakeModalNavigator;

beforeAll(() => initTranslations(new InMemoryPreferences(), ['en']));

beforeEach(() => {
  navigator = new FakeModalNavigator();
  render(<FakeModalHost navigator={navigator} />);
});

/**
 * The async `act` also flushes promise callbacks, so work chained to a dialog's closing has run by
 * the time this resolves.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * `ErrorModal` opens its dialog after a frame rather than during the call; 20 ms outlasts one
 * frame at 60 Hz, about 16.7 ms.
 */
const afterFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * The rate keeps the dollar sums easy to check: 0.002 BTC at 25000 is $50.00.
 */
const btc = {
  image: 'https://cdn.example/btc.svg',
  currency: { shortName: 'BTC', rateInUsd: 25000 },
  autoWithdrawalAmount: 0.005,
  autoWithdrawalTriggerBalance: 0.01,
};

describe('AlertDialogFactory.showOkAlert', () => {
  it('closes itself on OK without a callback', async () => {
    act(() => AlertDialogFactory.showOkAlert(navigator, 'Title', { content: 'Body' }));
    await press(tr('common.ok'));
    expect(navigator.openModals).toHaveLength(0);
  });

  it('stays open with a callback that does not close it', async () => {
    const onPressed = jest.fn();
    // A given callback takes the place of the default close, so this mock, which does nothing,
    // leaves the dialog open.
    act(() => AlertDialogFactory.showOkAlert(navigator, 'Title', { onPressed }));
    await press(tr('common.ok'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(navigator.openModals).toHaveLength(1);
  });
});

describe('closing rules', () => {
  it('notify-me "yes" closes first and then runs the callback', async () => {
    // Records how many modals are open at the moment the callback runs; a 0 proves that the dialog
    // had already closed.
    const openWhenCalled: number[] = [];
    act(() =>
      AlertDialogFactory.showNotifyMeDialog(navigator, () =>
        openWhenCalled.push(navigator.openModals.length),
      ),
    );
    await press(tr('pages.store.notifyMeYes'));
    expect(openWhenCalled).toEqual([0]);
  });

  it('two-button alerts put the quiet button first and leave closing to the callbacks', async () => {
    const onCancel = jest.fn();
    const onGenerate = jest.fn();
    act(() => AlertDialogFactory.showWalletGenerateAddressAlert(navigator, onCancel, onGenerate));
    // Matches come back in tree order, so this list also checks the order of the buttons.
    const labels = screen.getAllByTestId(/^dialog-action-/).map((node) => node.props.testID);
    expect(labels).toEqual([
      `dialog-action-${tr('common.cancel')}`,
      `dialog-action-${tr('common.generate')}`,
    ]);
    await press(tr('common.generate'));
    expect(onGenerate).toHaveBeenCalledTimes(1);
    expect(navigator.openModals).toHaveLength(1);
  });

  it('the delete-account cancel closes the alert', async () => {
    act(() => AlertDialogFactory.showDeleteAccountAlert(navigator, jest.fn()));
    await press(tr('common.cancel'));
    expect(navigator.openModals).toHaveLength(0);
  });
});

describe('texts with arguments', () => {
  it('shows a rule of 0.005 in whole coins, never with the milli prefix', () => {
    act(() => AlertDialogFactory.showDeleteAutoWithdrawal(navigator, jest.fn(), jest.fn(), btc));
    expect(
      screen.getByText(tr('pages.wallet.autoWithdrawalEditBody', '0.005 BTC', '0.01 BTC')),
    ).toBeTruthy();
  });

  // The first value fills the first `%s` of the test name and is the network passed in; the second
  // is the address text expected. Without a network the address stands alone, with one the suffix
  // " via ERC20" follows it.
  it.each([
    [null, '0xabc'],
    ['ERC20', `0xabc ${'via'} ERC20`],
  ])('a transfer with network %s names the address as %s', (networkName, address) => {
    act(() =>
      AlertDialogFactory.showTransferSuccessAlert(navigator, {
        amount: 0.002,
        networkName,
        address: '0xabc',
        wallet: btc,
        onPressed: jest.fn(),
        onClosed: jest.fn(),
      }),
    );
    // Here the milli prefix is expected: 0.002 BTC reads as 2.00 mBTC, unlike the rule amounts in
    // the delete dialog above.
    expect(
      screen.getByText(
        tr('pages.wallet.sendSummaryTransferSuccessAlertContent', '2.00 mBTC', '$50.00', address),
      ),
    ).toBeTruthy();
  });

  // The texts are wrapped in functions because Jest evaluates this table while collecting tests,
  // before `beforeAll` has loaded the translations.
  it.each([
    [1, () => tr('pages.store.submitOrderSuccessAlertContentSingleQuantity', 'Game card')],
    [2, () => tr('pages.store.submitOrderSuccessAlertContentMultipleQuantity', 'Game card', '2')],
  ])('an order of %d items shows its quantity text', (count, text) => {
    // The items can be empty objects, since the alert reads just their number.
    const order = {
      items: Array.from({ length: count }, () => ({})),
      name: 'Game card',
      image: null,
    };
    act(() =>
      AlertDialogFactory.showSubmitOrderSuccessAlert(navigator, {
        order,
        onPressed: jest.fn(),
        onClosed: jest.fn(),
      }),
    );
    expect(screen.getByText(text())).toBeTruthy();
  });

  it('runs the closed callback of a success alert closed by the barrier', async () => {
    const onClosed = jest.fn();
    act(() =>
      AlertDialogFactory.showTransferSuccessAlert(navigator, {
        amount: 1,
        address: 'a',
        wallet: btc,
        onPressed: jest.fn(),
        onClosed,
      }),
    );
    // Closes the dialog without pressing its button, which shows that `onClosed` hangs on the
    // closing itself and not on the press.
    await act(async () => navigator.dismissTop());
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorModal', () => {
  it('shows nothing for an expired sign-in and never runs its dismiss action', async () => {
    const onDialogDismiss = jest.fn();
    ErrorModal.showErrorModal(
      navigator,
      new AlertDialogError({ error: new UnauthorizedError() }),
      undefined,
      { onDialogDismiss },
    );
    // Without this wait the check for no modals would prove nothing, as even a dialog that is
    // going to appear isn't open yet at this point.
    await afterFrame();
    expect(navigator.openModals).toHaveLength(0);
    expect(onDialogDismiss).not.toHaveBeenCalled();
  });

  it('shows the error texts after the frame; OK closes, then the dismiss action runs', async () => {
    const onDialogDismiss = jest.fn();
    ErrorModal.showErrorModal(
      navigator,
      new AlertDialogError({ error: new NetworkError() }),
      undefined,
      {
        onDialogDismiss,
      },
    );
    // Still nothing right after the call: opening is put off until the frame has passed.
    expect(navigator.openModals).toHaveLength(0);
    await afterFrame();
    expect(screen.getByText(tr('error.connectionProblem'))).toBeTruthy();
    await press(tr('common.ok'));
    expect(navigator.openModals).toHaveLength(0);
    expect(onDialogDismiss).toHaveBeenCalledTimes(1);
  });

  it('prefers its own title and body and needs no error then', async () => {
    // With a title and body given there is no `error` to take texts from, and no callback is
    // needed either.
    ErrorModal.showErrorModal(
      navigator,
      new AlertDialogError({ title: 'No access', body: 'Allow it' }),
    );
    await afterFrame();
    expect(screen.getByText('No access')).toBeTruthy();
    expect(screen.getByText('Allow it')).toBeTruthy();
  });

  it('never stacks two copies of one dialog asked for in the same frame', async () => {
    const error = new AlertDialogError({ error: new NetworkError() });
    ErrorModal.showErrorModal(navigator, error);
    // A separate but equal error object, so the two requests are matched by what they show and not
    // by object identity.
    ErrorModal.showErrorModal(navigator, new AlertDialogError({ error: new NetworkError() }));
    await afterFrame();
    expect(navigator.openModals).toHaveLength(1);
    await press(tr('common.ok'));
    // Once the dialog has closed, the same error may open a new one; the matching lasts no longer
    // than the dialog.
    ErrorModal.showErrorModal(navigator, error);
    await afterFrame();
    expect(navigator.openModals).toHaveLength(1);
    await press(tr('common.ok'));
  });

  it('keeps every caller of the one dialog: each OK callback and dismiss action runs once', async () => {
    const calls: string[] = [];
    // Each of these callbacks closes the dialog itself, so one press on OK calls close twice. The
    // second call must do nothing, or it would pop the page beneath.
    const ok = (name: string) => (close: () => void) => {
      calls.push(`ok ${name}`);
      close();
    };
    const error = () => new AlertDialogError({ error: new NetworkError() });
    ErrorModal.showErrorModal(navigator, error(), ok('first'), {
      onDialogDismiss: () => calls.push('dismiss first'),
    });
    ErrorModal.showErrorModal(navigator, error(), ok('second'), {
      onDialogDismiss: () => calls.push('dismiss second'),
    });
    // A third request without callbacks joins the same dialog and adds nothing to the recorded
    // calls.
    ErrorModal.showErrorModal(navigator, error());
    await afterFrame();
    expect(navigator.openModals).toHaveLength(1);
    await press(tr('common.ok'));
    // All OK callbacks run before the first dismiss action, and within each group the order of the
    // requests is kept.
    expect(calls).toEqual(['ok first', 'ok second', 'dismiss first', 'dismiss second']);
    expect(navigator.openModals).toHaveLength(0);
    // Both callbacks closed the one dialog: nothing under it was closed.
    expect(navigator.pages).toEqual(['test-page']);
  });

  it('a caller that joins an open dialog still has its OK callback run', async () => {
    const first = jest.fn();
    const later = jest.fn((close: () => void) => close());
    ErrorModal.showErrorModal(navigator, new AlertDialogError({ error: new NetworkError() }));
    await afterFrame();
    // The dialog is already on screen here, so this callback must be picked up when OK is pressed,
    // not fixed when the dialog opened.
    ErrorModal.showErrorModal(
      navigator,
      new AlertDialogError({ error: new NetworkError() }),
      later,
    );
    // Despite its name, `first` comes with the last request. It never calls the close it is given,
    // and the dialog must close all the same.
    ErrorModal.showErrorModal(
      navigator,
      new AlertDialogError({ error: new NetworkError() }),
      first,
    );
    await press(tr('common.ok'));
    expect(later).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(navigator.openModals).toHaveLength(0);
  });
});
