import type { GlobalNavigatorApi } from '../../global_navigator/navigator_api';
import { AppColors } from '../../styles/app_colors';
import { ErrorUtil } from '../../utils/errors/error_util';
import { UnauthorizedError } from '../../utils/errors/kestravon_error';
import type { AlertDialogError } from '../../utils/errors/kestravon_ui_error';
import { tr } from '../../utils/translations';
import { PrimaryAlertDialogAction } from './alert_dialog_action';
import { AlertDialogModal } from './alert_dialog_modal';

// Error dialogs waiting for the end of the frame or open, by their texts:
// a second request for the same texts joins the one already there instead of
// stacking a copy of it (a page rebuilt twice in a frame, a retry failing
// again while the first alert is still up).
const shown = new Map<string, Array<() => void>>();

function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

export const ErrorModal = {
  /**
   * Shows an `AlertDialogError` as the standard alert with one OK button,
   * after the current frame. OK runs `onPressed`, or closes the dialog when
   * there is none; `onDialogDismiss` runs once the dialog is gone, however it
   * was closed. Nothing at all happens for an `UnauthorizedError`.
   */
  showErrorModal(
    navigator: GlobalNavigatorApi,
    error: AlertDialogError,
    onPressed?: () => void,
    { onDialogDismiss }: { onDialogDismiss?: () => void } = {},
  ): void {
    if (error.error instanceof UnauthorizedError) return;
    const title = error.title ?? (error.error ? ErrorUtil.provideTitle(error.error) : '');
    const body = error.body ?? (error.error ? ErrorUtil.provideContent(error.error) : '');
    const key = `${title}\n${body}`;
    const waiting = shown.get(key);
    if (waiting) {
      if (onDialogDismiss) waiting.push(onDialogDismiss);
      return;
    }
    const dismissals: Array<() => void> = onDialogDismiss ? [onDialogDismiss] : [];
    shown.set(key, dismissals);
    afterFrame(() => {
      void AlertDialogModal.show(navigator, {
        title,
        content: body,
        actions: (close) => [
          new PrimaryAlertDialogAction(
            tr('common.ok'),
            onPressed ?? close,
            AppColors.card,
            AppColors.light,
          ),
        ],
      }).finally(() => {
        shown.delete(key);
        dismissals.forEach((dismiss) => dismiss());
      });
    });
  },
};
