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
  type AppState,
  AppTwoFARequiredState,
  AppUnauthorizedState,
} from '../../bloc/app/app_state';
import type { AppNotification } from '../../networking/models/app_notifications/app_notification';
import type { AppRouteArguments, RouteName } from '../../global_navigator/navigator_api';
import type { ArgumentsParameter } from '../../routing/route_definition';
import type { AlertDialogError } from '../../utils/errors/kestravon_ui_error';
import { TwoFactorAuthenticationArguments } from '../authorization/two_factor_authentication/two_factor_authentication_arguments';
import { NotificationDetailsArguments } from '../profile/notifications/notification_details/notification_details_arguments';
import { ChangeEmailArguments } from '../profile/settings/change_email/change_email_arguments';

/** What the root view does on the controller's word. */
export interface RootNavigationActions {
  replaceStack(name: RouteName): void;
  push<N extends RouteName>(name: N, ...args: ArgumentsParameter<AppRouteArguments[N]>): void;
  /** Starts the reloads of the signed-in data (push permission, wallets, profile, notifications). */
  reloadSignedInData(): void;
  /** Fetches the profile again (after a confirmed e-mail change). */
  fetchProfile(): void;
  /** Resets the in-memory holders after a logout. */
  resetSignedInData(): void;
  showError(error: AlertDialogError): void;
  /** Shows the e-mail change success alert; its button goes to the shell. */
  showEmailChangeSuccess(): void;
  /** Shows the expired-sign-in alert; resolves when it is closed, whichever way. */
  showTokenExpired(): Promise<void>;
  /** The local logout that must follow the expired-sign-in alert. */
  logOutLocally(): void;
  /** Asks whether to sign in as the other account; resolves true only for a yes. */
  askAccountSwitch(): Promise<boolean>;
  /** Hands the answer back to the sign-in state machine. */
  answerAccountSwitch(accepted: boolean): void;
}

type Deferred = () => void;

/**
 * Turns the sign-in states and notification taps into navigation. Two gates
 * hold actions back: nothing happens before the splash has decided (its
 * maintenance and forced-update screens still stand), and no signed-in
 * screen opens before the PIN is confirmed in this run; held screens are
 * dropped at logout.
 */
export class RootNavigationController {
  private splashDecided = false;
  private pinConfirmed = false;
  // A sign-in stage reached while the splash was still deciding.
  private pendingStage: RouteName | null = null;
  private beforeSplash: Deferred[] = [];
  private beforePin: Deferred[] = [];
  private expiredAlertOpen = false;

  constructor(private readonly actions: RootNavigationActions) {}

  /** The splash found the service available: go on to the prepared screen or a stage reached meanwhile. */
  splashFinished(preparedRoute: RouteName): void {
    if (this.splashDecided) return;
    this.splashDecided = true;
    this.actions.replaceStack(this.pendingStage ?? preparedRoute);
    this.pendingStage = null;
    const held = this.beforeSplash;
    this.beforeSplash = [];
    held.forEach((run) => run());
  }

  onAppState(state: AppState): void {
    if (state instanceof AppPinConfirmedState || state instanceof AppReloadAndShowTabBarState) {
      this.afterSplash(() => this.showShell());
    } else if (state instanceof AppPinNeededState) {
      this.stage('pin');
    } else if (state instanceof AppNewPinNeededState) {
      this.stage('new-pin');
    } else if (state instanceof AppRegistrationSuccessState) {
      this.stage(state.hasPin ? 'pin' : 'new-pin');
    } else if (state instanceof AppTwoFARequiredState) {
      const args = new TwoFactorAuthenticationArguments(state.uri);
      this.afterSplash(() => this.actions.push('two-factor-authentication', args));
    } else if (state instanceof AppEmailChangeConfirmationState) {
      const args = new ChangeEmailArguments(state.token, state.email);
      this.signedIn(() => this.actions.push('change-email', args));
    } else if (state instanceof AppEmailChangeSuccessState) {
      // Only the profile changed: no new permission prompt, no reload of everything.
      this.signedIn(() => {
        this.actions.fetchProfile();
        this.actions.showEmailChangeSuccess();
      });
    } else if (state instanceof AppAccountSwitchQuestionState) {
      this.afterSplash(() => {
        void this.actions
          .askAccountSwitch()
          .catch(() => false)
          .then((accepted) => this.actions.answerAccountSwitch(accepted));
      });
    } else if (state instanceof AppDialogErrorState) {
      this.afterSplash(() => this.actions.showError(state.error));
    } else if (state instanceof AppUnauthorizedState) {
      this.showExpired();
    } else if (state instanceof AppLogOutState) {
      this.endSignIn();
      this.stage('sign');
      this.actions.resetSignedInData();
    }
  }

  /** A tapped push notification: its list and then its details, once the PIN is confirmed. */
  onNotificationTapped(notification: AppNotification): void {
    this.signedIn(() => {
      this.actions.push('notifications');
      this.actions.push('NOTIFICATION_DETAILS', new NotificationDetailsArguments(notification));
    });
  }

  private showShell(): void {
    this.pinConfirmed = true;
    this.actions.reloadSignedInData();
    this.actions.replaceStack('/');
    const held = this.beforePin;
    this.beforePin = [];
    held.forEach((run) => run());
  }

  private stage(name: RouteName): void {
    if (name !== '/') this.pinConfirmed = false;
    if (!this.splashDecided) {
      this.pendingStage = name;
      return;
    }
    this.actions.replaceStack(name);
  }

  private showExpired(): void {
    if (this.expiredAlertOpen) return;
    this.expiredAlertOpen = true;
    this.endSignIn();
    // Closing the alert in any way ends in the local logout.
    void this.actions
      .showTokenExpired()
      .catch(() => {})
      .then(() => {
        this.expiredAlertOpen = false;
        this.actions.logOutLocally();
      });
  }

  private endSignIn(): void {
    this.pinConfirmed = false;
    this.beforePin = [];
  }

  private afterSplash(run: Deferred): void {
    if (this.splashDecided) run();
    else this.beforeSplash.push(run);
  }

  private signedIn(run: Deferred): void {
    this.afterSplash(() => {
      if (this.pinConfirmed) run();
      else this.beforePin.push(run);
    });
  }
}
