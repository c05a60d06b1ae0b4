import type { GlobalNavigatorApi } from '../../global_navigator/navigator_api';
import { AppColors } from '../../styles/app_colors';
import { ExternalActionsUtil } from '../../utils/external_actions_util';
import { tr } from '../../utils/translations';
import { PrimaryAlertDialogAction } from '../alert_dialog/alert_dialog_action';
import { AlertDialogModal } from '../alert_dialog/alert_dialog_modal';
import { BottomSheetAction } from './bottom_sheet_action';
import { BottomSheetModal } from './bottom_sheet_modal';

export const OpenMailBottomSheetModal = {
  /**
   * Lets the user open an installed mail application: a chooser for two or
   * more, the one application at once, an alert when there is none. Nothing
   * happens when `isShown` says the calling view has gone meanwhile.
   */
  async show(navigator: GlobalNavigatorApi, isShown: () => boolean = () => true): Promise<void> {
    const apps = await ExternalActionsUtil.availableEmailApps();
    if (!isShown()) return;
    if (apps.length >= 2) {
      BottomSheetModal.show(
        navigator,
        apps.map((app) =>
          BottomSheetAction.primary(app.name, () => {
            void ExternalActionsUtil.openExternalApp(app);
          }),
        ),
        tr('pages.authorization.openMailbox'),
      );
      return;
    }
    if (apps.length === 1) {
      await ExternalActionsUtil.openExternalApp(apps[0]);
      return;
    }
    void AlertDialogModal.show(navigator, {
      title: tr('common.error'),
      content: tr('pages.authorization.noEmailApp'),
      actions: (close) => [
        new PrimaryAlertDialogAction(tr('common.ok'), close, AppColors.card, AppColors.light),
      ],
    });
  },
};
