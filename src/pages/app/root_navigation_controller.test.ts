/*
 * Checks which navigation actions the controller triggers, and in what order, as sign-in states
 * and notification taps reach it before and after the splash decision and the PIN. Fake actions
 * write a line each to one shared log, which the tests compare with the expected sequence. The two
 * actions that wait for the user, the expired alert and the account switch question, return
 * promises that a test resolves by hand. A test that needs the signed-in gate open must first call
 * `splashFinished` and then send a PIN-confirmed state.
 */
import {
  AppAccountSwitchQuestionState,
  AppDialogErrorState,
  AppEmailChangeConfirmationState,
  AppEmailChangeSuccessState,
  AppLogOutState,
  AppNewPinNeededState,
  AppPinConfirmedState,
  AppPinNeededState,
  AppRegistrationSuccessState,
  AppReloadAndShowTabBarState,
  AppTwoFARequiredState,
  AppUnauthorizedState,
} from '../../bloc/app/app_state';
import { AppNotification } from '../../networking/models/app_notifications/app_notification';
import { settle } from '../../testing/bloc_test_helper';
import { AlertDialogError } from '../../utils/errors/kestravon_ui_error';
import { type RootNavigationActions, RootNavigationController } from './root_navigation_controller';

function setUp() {
  const log: string[] = [];
  // Placeholder until `showTokenExpired` runs and stores the resolver of its promise here; calling
  // it earlier does nothing.
  let closeExpired: () => void = () => {};
  let answerSwitch: (accepted: boolean) => void = () => {};
  const actions: RootNavigationActions = {
    replaceStack: (name) => log.push(`replace ${name}`),
    push: ((name: string) => void log.push(`push ${name}`)) as RootNavigationActions['push'],
    reloadSignedInData: () => log.push('reload'),
    fetchProfile: () => log.push('fetch profile'),
    resetSignedInData: () => log.push('reset'),
    showError: () => log.push('error dialog'),
    showEmailChangeSuccess: () => log.push('e-mail success alert'),
    showTokenExpired: () => {
      log.push('expired alert');
      return new Promise<void>((resolve) => (closeExpired = resolve));
    },
    logOutLocally: () => log.push('local logout'),
    askAccountSwitch: () => {
      log.push('switch question');
      return new Promise<boolean>((resolve) => (answerSwitch = resolve));
    },
    answerAccountSwitch: (accepted) => log.push(`switch answered ${accepted}`),
  };
  const controller = new RootNavigationController(actions);
  return {
    controller,
    log,
    // Wrapped so the variable is read at call time. Returning `closeExpired` itself would hand out
    // the empty placeholder, since the real resolver is assigned later.
    closeExpired: () => closeExpired(),
    answerSwitch: (accepted: boolean) => answerSwitch(accepted),
  };
}

const notification = AppNotification.fromJson({ id: 5, title: 't', date: null, body: null });

describe('RootNavigationController', () => {
  it.each([true, false])(
    'asks about an account switch once the splash has decided and hands back the answer %s',
    async (accepted) => {
      const { controller, log, answerSwitch } = setUp();
      controller.onAppState(new AppAccountSwitchQuestionState());
      expect(log).toEqual([]);
      controller.splashFinished('pin');
      expect(log).toEqual(['replace pin', 'switch question']);
      answerSwitch(accepted);
      // The answer passes through the controller's `catch` and `then` before it is logged, so the
      // promise chain has to run first.
      await settle();
      expect(log.at(-1)).toBe(`switch answered ${accepted}`);
    },
  );

  // Each row pairs a state with the log it causes while the splash is done but no PIN is
  // confirmed. The order inside a row matters: the reload starts before the shell replaces the
  // stack, and at logout the sign screen is in place before the data is reset. The two-factor
  // screen is pushed without a confirmed PIN because it waits for the splash alone.
  it.each([
    [new AppPinNeededState(), ['replace pin']],
    [new AppNewPinNeededState(), ['replace new-pin']],
    [new AppRegistrationSuccessState(true), ['replace pin']],
    [new AppRegistrationSuccessState(false), ['replace new-pin']],
    [new AppPinConfirmedState(), ['reload', 'replace /']],
    [new AppReloadAndShowTabBarState(), ['reload', 'replace /']],
    [
      new AppTwoFARequiredState('https://x/api/v2/auth/login-link'),
      ['push two-factor-authentication'],
    ],
    [new AppDialogErrorState(new AlertDialogError()), ['error dialog']],
    [new AppLogOutState(), ['replace sign', 'reset']],
  ])('after the splash: %s', (state, expected) => {
    const { controller, log } = setUp();
    controller.splashFinished('sign');
    // Empties the array in place, dropping `replace sign`; the fake actions hold this same array,
    // so a new one would stay empty.
    log.length = 0;
    controller.onAppState(state);
    expect(log).toEqual(expected);
  });

  it('a stage reached during the splash waits and replaces the prepared screen', () => {
    const { controller, log } = setUp();
    controller.onAppState(new AppNewPinNeededState());
    // The stage and the dialog are held separately: the stage overrides the prepared `sign` route,
    // and the dialog is queued to run after that stack change.
    controller.onAppState(new AppDialogErrorState(new AlertDialogError()));
    expect(log).toEqual([]);
    controller.splashFinished('sign');
    expect(log).toEqual(['replace new-pin', 'error dialog']);
  });

  it('the e-mail change and its alert wait for the PIN, and are dropped at logout', () => {
    const { controller, log } = setUp();
    controller.splashFinished('pin');
    controller.onAppState(new AppEmailChangeConfirmationState('tok', 'a@b.c'));
    controller.onAppState(new AppEmailChangeSuccessState());
    // All three requests have passed the splash gate and now queue behind the PIN, which leaves
    // the log at `replace pin`.
    controller.onNotificationTapped(notification);
    expect(log).toEqual(['replace pin']);
    controller.onAppState(new AppPinConfirmedState());
    // Confirming the PIN opens the shell first and then runs the held requests in arrival order,
    // so their screens land on top of it instead of being replaced by it.
    expect(log).toEqual([
      'replace pin',
      'reload',
      'replace /',
      'push change-email',
      'fetch profile',
      'e-mail success alert',
      'push notifications',
      'push NOTIFICATION_DETAILS',
    ]);

    const second = setUp();
    second.controller.splashFinished('pin');
    second.controller.onNotificationTapped(notification);
    // Logout empties the queue, so the PIN confirmed next, possibly for another account, finds no
    // held tap to open.
    second.controller.onAppState(new AppLogOutState());
    second.controller.onAppState(new AppPinConfirmedState());
    expect(second.log).not.toContain('push notifications');
  });

  it('a tap while signed in opens the list and then the details at once', () => {
    const { controller, log } = setUp();
    controller.splashFinished('pin');
    controller.onAppState(new AppPinConfirmedState());
    log.length = 0;
    controller.onNotificationTapped(notification);
    expect(log).toEqual(['push notifications', 'push NOTIFICATION_DETAILS']);
  });

  it('the expired sign-in alert always ends in the local logout, and shows again later', async () => {
    const { controller, log, closeExpired } = setUp();
    controller.splashFinished('pin');
    controller.onAppState(new AppUnauthorizedState());
    // Arrives while the first alert is still open and is ignored; without that guard the log would
    // hold two alerts.
    controller.onAppState(new AppUnauthorizedState());
    expect(log.filter((l) => l === 'expired alert')).toHaveLength(1);
    closeExpired();
    await settle();
    expect(log.at(-1)).toBe('local logout');
    // Closing the alert cleared the open flag, so a later expiry brings the count to two.
    controller.onAppState(new AppUnauthorizedState());
    expect(log.filter((l) => l === 'expired alert')).toHaveLength(2);
  });

  it('the splash decides once', () => {
    const { controller, log } = setUp();
    controller.splashFinished('sign');
    controller.splashFinished('sign');
    expect(log).toEqual(['replace sign']);
  });
});
