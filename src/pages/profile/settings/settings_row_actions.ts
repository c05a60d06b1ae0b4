/*
 * Turns the action value of a tapped settings row into its effect, so the rows stay plain data and
 * the side effects sit in one switch. Routes and the privacy link start at once; the e-mail
 * change, log-out and account deletion first open a confirmation dialog and act from its callback.
 * Requests of this screen go to its holder as events, log-out to the application's holder.
 */
import type { AppBloc } from '../../../bloc/app/app_bloc';
import { AppLogOutEvent } from '../../../bloc/app/app_event';
import { Constants } from '../../../constants';
import type { GlobalNavigator } from '../../../global_navigator/global_navigator';
import { AlertDialogFactory } from '../../../modals/alert_dialog/alert_dialog_factory';
import { ExternalActionsUtil } from '../../../utils/external_actions_util';
import type { SettingsBloc } from './settings_bloc';
import {
  CancelRemoveProfileEvent,
  ChangeVerifiedEmailEvent,
  RemoveProfileEvent,
} from './settings_event';
import type { SettingsRowAction } from './settings_rows';

export interface SettingsRowActionTargets {
  readonly navigator: GlobalNavigator;
  readonly bloc: SettingsBloc;
  readonly appBloc: AppBloc;
}

/** Carries out a settings row's tap: a route, a confirmation dialog, a link or a request. */
export function runSettingsRowAction(
  action: SettingsRowAction,
  { navigator, bloc, appBloc }: SettingsRowActionTargets,
): void {
  switch (action.kind) {
    case 'push':
      void navigator.pushNamed(action.route);
      return;
    case 'confirmEmailChange':
      AlertDialogFactory.showChangeEmailAlert(
        navigator,
        () => navigator.pop(),
        () => {
          // Pop comes first: it closes the dialog while that is still on top, before the event can
          // bring up anything else.
          navigator.pop();
          bloc.add(new ChangeVerifiedEmailEvent());
        },
      );
      return;
    case 'privacyPolicy':
      void ExternalActionsUtil.launchUrlKv(Constants.url.privacy);
      return;
    case 'logOut':
      // The stack replacement by "sign" that follows closes the dialog.
      AlertDialogFactory.showLogOutAlert(navigator, () => appBloc.add(new AppLogOutEvent(true)));
      return;
    case 'deleteAccount':
      AlertDialogFactory.showDeleteAccountAlert(navigator, () => {
        navigator.pop();
        bloc.add(new RemoveProfileEvent());
      });
      return;
    case 'cancelRemoval':
      // Unlike the deletion, this runs at the tap itself, without a confirmation.
      bloc.add(new CancelRemoveProfileEvent());
      return;
  }
}
