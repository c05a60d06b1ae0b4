import type { GlobalNavigatorApi } from '../../global_navigator/navigator_api';
import { AppColors } from '../../styles/app_colors';
import { ErrorUtil } from '../../utils/errors/error_util';
import { UnauthorizedError } from '../../utils/errors/kestravon_error';
import type { AlertDialogError } from '../../utils/errors/kestravon_ui_error';
import { tr } from '../../utils/translations';
import { closeOnce } from '../close_once';
import { PrimaryAlertDialogAction } from './alert_dialog_action';
import { AlertDialogModal } from './alert_dialog_modal';

/** What OK of an error dialog runs; it may close the dialog with `close` (closing twice is harmless). */
export type ErrorModalOkCallback = (close: () => void) => void;

interface Shown {
  readonly okCallbacks: ErrorModalOkCallback[];
  readonly dismissals: Array<() => void>;
}

// Error dialogs waiting for the end of the frame or open, by their texts:
// a second request for the same texts joins the one already there instead of
// stacking a copy of it (a page rebuilt twice in a frame, a retry failing
// again while the first alert is still up). Every caller keeps its callbacks.
const shown = new Map<string, Shown>();

function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

export const ErrorModal = {
  /**
   * Shows an `AlertDialogError` as the standard alert with one OK button,
   * after the current frame. OK runs `onPressed`, or closes the dialog when
   * there is none; `onDialogDismiss` runs once the dialog is gone, however it
   * was closed. Callers asking for a dialog with the same texts while one is
   * waiting or open share it: OK then runs each caller's `onPressed` once, in
   * the order they asked, and each `onDialogDismiss` runs once when it is gone.
   * Nothing at all happens for an `UnauthorizedError`.
   */
  showErrorModal(
    navigator: GlobalNavigatorApi,
    error: AlertDialogError,
    onPressed?: ErrorModalOkCallback,
    { onDialogDismiss }: { onDialogDismiss?: () => void } = {},
  ): void {
    if (error.error instanceof UnauthorizedError) return;
    const title = error.title ?? (error.error ? ErrorUtil.provideTitle(error.error) : '');
    const body = error.body ?? (error.error ? ErrorUtil.provideContent(error.error) : '');
    const key = `${title}\n${body}`;
    const joined = shown.get(key);
    if (joined) {
      if (onPressed) joined.okCallbacks.push(onPressed);
      if (onDialogDismiss) joined.dismissals.push(onDialogDismiss);
      return;
    }
    const entry: Shown = {
      okCallbacks: onPressed ? [onPressed] : [],
      dismissals: onDialogDismiss ? [onDialogDismiss] : [],
    };
    shown.set(key, entry);
    afterFrame(() => {
      let pressed = false;
      void AlertDialogModal.show(navigator, {
        title,
        content: body,
        actions: (close) => {
          const closeDialog = closeOnce(close);
          return [
            new PrimaryAlertDialogAction(
              tr('common.ok'),
              () => {
                // A second tap while the dialog closes runs nothing twice.
                if (pressed) return;
                pressed = true;
                if (entry.okCallbacks.length === 0) closeDialog();
                else entry.okCallbacks.forEach((callback) => callback(() => closeDialog()));
              },
              AppColors.card,
              AppColors.light,
            ),
          ];
        },
      }).finally(() => {
        shown.delete(key);
        entry.dismissals.forEach((dismiss) => dismiss());
      });
    });
  },
};
