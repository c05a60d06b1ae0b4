import type { GlobalNavigatorApi } from '../../global_navigator/navigator_api';
import { AppColors } from '../../styles/app_colors';
import { type AmountValue, toDecimal } from '../../utils/amount_value';
import { CurrencyUtil } from '../../utils/currency_util';
import { ErrorUtil } from '../../utils/errors/error_util';
import type { HeaderImageAlertDialogError } from '../../utils/errors/kestravon_ui_error';
import { tr } from '../../utils/translations';
import { PrimaryAlertDialogAction, SecondaryAlertDialogAction } from './alert_dialog_action';
import { AlertDialogModal } from './alert_dialog_modal';
import type { AlertOrder, AlertWallet, AlertWorker } from './alert_models';
import { HeaderImageAlertDialogModal } from './header_image_alert_dialog_modal';

type Callback = () => void;

const light = (title: string, onPressed: Callback) =>
  new PrimaryAlertDialogAction(title, onPressed, AppColors.card, AppColors.light);

const quiet = (title: string, onPressed: Callback) =>
  new SecondaryAlertDialogAction(title, onPressed);

/** Two buttons: the quiet one first, the light filled one second. */
function cancelAndConfirm(
  navigator: GlobalNavigatorApi,
  {
    title,
    content,
    cancel,
    confirm,
  }: {
    title: string;
    content: string;
    cancel: [string, Callback];
    confirm: [string, Callback];
  },
): void {
  void AlertDialogModal.show(navigator, {
    title,
    content,
    actions: [quiet(...cancel), light(...confirm)],
  });
}

function networkSuffix(networkName: string | null | undefined): string {
  return networkName ? ` ${tr('pages.wallet.viaNetwork')} ${networkName}` : '';
}

/**
 * The catalogue of canned alerts. Each shows its dialog on the root navigator
 * and returns at once; what its buttons finally do is the caller's callbacks.
 * Where a button "closes", the dialog closes first and the callback runs after.
 */
export const AlertDialogFactory = {
  showOkAlert(
    navigator: GlobalNavigatorApi,
    title: string,
    { content, onPressed }: { content?: string | null; onPressed?: Callback } = {},
  ): void {
    void AlertDialogModal.show(navigator, {
      title,
      content,
      actions: (close) => [light(tr('common.ok'), onPressed ?? close)],
    });
  },

  showCameraUnavailableAlert(navigator: GlobalNavigatorApi, onOk: Callback): void {
    AlertDialogFactory.showOkAlert(navigator, tr('error.accessToCameraIsDeniedTitle'), {
      content: tr('error.accessToCameraIsDenied'),
      onPressed: onOk,
    });
  },

  showTokenExpiredLogoutAlert(navigator: GlobalNavigatorApi, onOk: Callback): void {
    AlertDialogFactory.showOkAlert(navigator, tr('error.tokenExpired'), {
      content: tr('error.sesionExpired'),
      onPressed: onOk,
    });
  },

  showEmailChangeSuccessAlert(navigator: GlobalNavigatorApi, onOk: Callback): void {
    AlertDialogFactory.showOkAlert(navigator, tr('common.success'), {
      content: tr('pages.profile.yourEmailChanged'),
      onPressed: onOk,
    });
  },

  showSendFeedbackSuccessAlert(navigator: GlobalNavigatorApi, onOk: Callback): void {
    AlertDialogFactory.showOkAlert(navigator, tr('common.success'), {
      content: tr('pages.profile.thanksForFeedback'),
      onPressed: onOk,
    });
  },

  showDeleteAccountAlert(navigator: GlobalNavigatorApi, onConfirm: Callback): void {
    void AlertDialogModal.show(navigator, {
      title: tr('pages.profile.deleteAccount'),
      content: tr('pages.profile.deletingAccountQuestion'),
      actions: (close) => [
        quiet(tr('common.cancel'), close),
        new PrimaryAlertDialogAction(
          tr('common.delete'),
          onConfirm,
          AppColors.light,
          AppColors.red,
        ),
      ],
    });
  },

  showLogOutAlert(navigator: GlobalNavigatorApi, onConfirm: Callback): void {
    void AlertDialogModal.show(navigator, {
      title: tr('pages.profile.logOut'),
      content: tr('pages.profile.areYouSure'),
      actions: (close) => [
        quiet(tr('common.cancel'), close),
        new PrimaryAlertDialogAction(
          tr('pages.profile.logOut'),
          onConfirm,
          AppColors.light,
          AppColors.grey,
        ),
      ],
    });
  },

  showChangeEmailAlert(
    navigator: GlobalNavigatorApi,
    onCancel: Callback,
    onChange: Callback,
  ): void {
    cancelAndConfirm(navigator, {
      title: tr('pages.profile.changeEmailNon'),
      content: tr('pages.profile.changingMailQuestion'),
      cancel: [tr('common.cancel'), onCancel],
      confirm: [tr('common.change'), onChange],
    });
  },

  showEmailChangedAlert(navigator: GlobalNavigatorApi, onCancel: Callback, onOpen: Callback): void {
    cancelAndConfirm(navigator, {
      title: tr('pages.authorization.checkMailbox'),
      content: tr('pages.profile.confirmEmailChange'),
      cancel: [tr('common.cancel'), onCancel],
      confirm: [tr('pages.authorization.openMailbox'), onOpen],
    });
  },

  showEmailVerificationAlert(
    navigator: GlobalNavigatorApi,
    onCancel: Callback,
    onCheck: Callback,
  ): void {
    cancelAndConfirm(navigator, {
      title: tr('pages.authorization.checkMailbox'),
      content: tr('pages.authorization.activateAccountOneClick'),
      cancel: [tr('common.cancel'), onCancel],
      confirm: [tr('pages.authorization.checkMailbox'), onCheck],
    });
  },

  showEmailActivationAlert(
    navigator: GlobalNavigatorApi,
    onNotNow: Callback,
    onSendIt: Callback,
  ): void {
    cancelAndConfirm(navigator, {
      title: tr('pages.profile.emailActivation'),
      content: tr('pages.wallet.youCannotTransferWithoutEmailActivation'),
      cancel: [tr('common.notNow'), onNotNow],
      confirm: [tr('pages.authorization.yesSendIt'), onSendIt],
    });
  },

  showWalletGenerateAddressAlert(
    navigator: GlobalNavigatorApi,
    onCancel: Callback,
    onGenerate: Callback,
  ): void {
    cancelAndConfirm(navigator, {
      title: tr('pages.wallet.receive'),
      content: tr('pages.wallet.noWallet'),
      cancel: [tr('common.cancel'), onCancel],
      confirm: [tr('common.generate'), onGenerate],
    });
  },

  showWorkerNotificationAlert(
    navigator: GlobalNavigatorApi,
    onCancel: Callback,
    onTurnOn: Callback,
    worker: AlertWorker,
  ): void {
    cancelAndConfirm(navigator, {
      title: tr('pages.mining.miningNotificationAlertTitle', worker.name),
      content: tr('pages.mining.getNotificationWhenOffline'),
      cancel: [tr('common.cancel'), onCancel],
      confirm: [tr('common.turnOn'), onTurnOn],
    });
  },

  showNotifyMeDialog(navigator: GlobalNavigatorApi, onConfirm: Callback): void {
    void AlertDialogModal.show(navigator, {
      title: tr('pages.store.notifyMeTitle'),
      content: tr('pages.store.notifyMeBody'),
      actions: (close) => [
        quiet(tr('pages.store.notifyMeNo'), close),
        light(tr('pages.store.notifyMeYes'), () => {
          close();
          onConfirm();
        }),
      ],
    });
  },

  showDeleteAutoWithdrawal(
    navigator: GlobalNavigatorApi,
    onDelete: Callback,
    onEdit: Callback,
    wallet: AlertWallet,
  ): void {
    const symbol = wallet.currency.shortName;
    const coin = (value: AmountValue | null | undefined) =>
      CurrencyUtil.formatCoin(value ?? 0, symbol, { checkMSymbol: false });
    void AlertDialogModal.show(navigator, {
      title: tr('pages.wallet.autoWithdrawalEditTitle'),
      content: tr(
        'pages.wallet.autoWithdrawalEditBody',
        coin(wallet.autoWithdrawalAmount),
        coin(wallet.autoWithdrawalTriggerBalance),
      ),
      actions: (close) => [
        new PrimaryAlertDialogAction(
          tr('common.delete'),
          () => {
            close();
            onDelete();
          },
          AppColors.light,
          AppColors.red,
        ),
        new PrimaryAlertDialogAction(
          tr('common.edit'),
          () => {
            close();
            onEdit();
          },
          AppColors.black,
          AppColors.light,
        ),
      ],
    });
  },

  showTransferSuccessAlert(
    navigator: GlobalNavigatorApi,
    {
      amount,
      networkName,
      address,
      wallet,
      onPressed,
      onClosed,
    }: {
      amount: AmountValue;
      networkName?: string | null;
      address: string;
      wallet: AlertWallet;
      onPressed: Callback;
      onClosed: Callback;
    },
  ): void {
    const usd = CurrencyUtil.formatUSDCurrency(
      toDecimal(amount).times(toDecimal(wallet.currency.rateInUsd)),
    );
    void HeaderImageAlertDialogModal.show(navigator, {
      title: tr('pages.wallet.transferSuccessful'),
      content: tr(
        'pages.wallet.sendSummaryTransferSuccessAlertContent',
        CurrencyUtil.formatCoin(amount, wallet.currency.shortName),
        usd,
        `${address}${networkSuffix(networkName)}`,
      ),
      headerImage: wallet.image,
      isSvg: true,
      buttonText: tr('common.ok'),
      onPressed,
    }).then(onClosed);
  },

  showTransferFailedAlert(
    navigator: GlobalNavigatorApi,
    error: HeaderImageAlertDialogError,
    onPressed: Callback,
  ): void {
    void HeaderImageAlertDialogModal.show(navigator, {
      title: tr('pages.wallet.transferFailed'),
      content: ErrorUtil.provideContent(error.error),
      headerImage: error.image,
      isSvg: true,
      buttonText: tr('common.ok'),
      onPressed,
    });
  },

  showAutoWithdrawalSuccessAlert(
    navigator: GlobalNavigatorApi,
    {
      amount,
      networkName,
      address,
      triggerBalance,
      wallet,
      onPressed,
      onClosed,
    }: {
      amount: AmountValue;
      networkName?: string | null;
      address: string;
      triggerBalance: AmountValue;
      wallet: AlertWallet;
      onPressed: Callback;
      onClosed: Callback;
    },
  ): void {
    const symbol = wallet.currency.shortName;
    void HeaderImageAlertDialogModal.show(navigator, {
      title: tr('pages.wallet.autoWithdrawalSuccess'),
      content: tr(
        'pages.wallet.autoWithdrawalSuccessBody',
        CurrencyUtil.formatCoin(amount, symbol),
        address,
        CurrencyUtil.formatCoin(triggerBalance, symbol),
        networkSuffix(networkName),
      ),
      headerImage: wallet.image,
      isSvg: true,
      buttonText: tr('common.ok'),
      onPressed,
    }).then(onClosed);
  },

  showAutoWithdrawalFailedAlert(
    navigator: GlobalNavigatorApi,
    error: HeaderImageAlertDialogError,
    onPressed: Callback,
  ): void {
    void HeaderImageAlertDialogModal.show(navigator, {
      title: tr('pages.wallet.autoWithdrawalFailure'),
      content: ErrorUtil.provideContent(error.error),
      headerImage: error.image,
      isSvg: true,
      buttonText: tr('common.ok'),
      onPressed,
    });
  },

  showSubmitOrderSuccessAlert(
    navigator: GlobalNavigatorApi,
    { order, onPressed, onClosed }: { order: AlertOrder; onPressed: Callback; onClosed: Callback },
  ): void {
    const content =
      order.items.length === 1
        ? tr('pages.store.submitOrderSuccessAlertContentSingleQuantity', order.name)
        : tr(
            'pages.store.submitOrderSuccessAlertContentMultipleQuantity',
            order.name,
            String(order.items.length),
          );
    void HeaderImageAlertDialogModal.show(navigator, {
      title: tr('pages.store.purchaseSuccess'),
      content,
      headerImage: order.image,
      isSvg: false,
      buttonText: tr('pages.store.showCodes'),
      onPressed,
    }).then(onClosed);
  },
};
