import type { GlobalNavigatorApi } from '../../../../global_navigator/navigator_api';
import { AlertDialogFactory } from '../../../../modals/alert_dialog/alert_dialog_factory';
import { ExternalActionsUtil } from '../../../../utils/external_actions_util';
import { tr } from '../../../../utils/translations';

/**
 * Opens the first installed e-mail application; with none (or on the web)
 * the user is told so instead of the button doing nothing.
 */
export async function openMailbox(navigator: GlobalNavigatorApi): Promise<void> {
  const apps = await ExternalActionsUtil.availableEmailApps().catch(() => []);
  for (const app of apps) {
    if (await ExternalActionsUtil.openExternalApp(app).catch(() => false)) return;
  }
  AlertDialogFactory.showOkAlert(navigator, tr('pages.authorization.noEmailApp'));
}
