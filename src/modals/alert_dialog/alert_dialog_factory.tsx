/*
 * Builds the app's ready-made dialogs and shows them on the navigator it is given. Alerts of fixed
 * text are data: `cannedAlerts` holds translation keys and button descriptions, and `showCanned`
 * translates them and joins each button to a caller's callback by position. Alerts under a picture
 * go through `showPictureAlert` instead, which also reports when the dialog has gone. Nothing here
 * keeps state between calls, and the promises of the modals are not returned, so callers learn of
 * the outcome through their callbacks alone.
 */
import type { GlobalNavigatorApi } from '../../global_navigator/navigator_api';
import { AppColors } from '../../styles/app_colors';
import { type AmountValue, toDecimal } from '../../utils/amount_value';
import { CurrencyUtil } from '../../utils/currency_util';
import { ErrorUtil } from '../../utils/errors/error_util';
import type { HeaderImageAlertDialogError } from '../../utils/errors/kestravon_ui_error';
import { type TranslationArg, type TranslationKey, tr } from '../../utils/translations';
import { PrimaryAlertDialogAction, SecondaryAlertDialogAction } from './alert_dialog_action';
import { AlertDialogModal } from './alert_dialog_modal';
import type { AlertOrder, AlertWallet, AlertWorker } from './alert_models';
import { HeaderImageAlertDialogModal } from './header_image_alert_dialog_modal';

type Callback = () => void;

/** The looks of a canned alert's buttons. */
const looks = {
  /** The quiet button on the card colour. */
  quiet: (title: string, onPressed: Callback) => new SecondaryAlertDialogAction(title, onPressed),
  /** Filled light, with a dark label. */
  light: (title: string, onPressed: Callback) =>
    new PrimaryAlertDialogAction(title, onPressed, AppColors.card, AppColors.light),
  /** Filled light, with a black label. */
  lightBlack: (title: string, onPressed: Callback) =>
    new PrimaryAlertDialogAction(title, onPressed, AppColors.black, AppColors.light),
  // Filled red, with a light label; the canned alerts use it for their delete buttons.
  red: (title: string, onPressed: Callback) =>
    new PrimaryAlertDialogAction(title, onPressed, AppColors.light, AppColors.red),
  // Filled grey, with a light label; the log-out confirmation uses it.
  grey: (title: string, onPressed: Callback) =>
    new PrimaryAlertDialogAction(title, onPressed, AppColors.light, AppColors.grey),
} as const;

/**
 * What a tap on a button does: `close` closes the alert and nothing else;
 * `call` runs the caller's callback, which decides whether the alert closes;
 * `closeThenCall` closes the alert first, then runs the callback.
 */
type Tap = 'close' | 'call' | 'closeThenCall';

/**
 * A button as plain data. It can be created when the module loads, before translations are ready,
 * because its text is looked up when the dialog builds its actions.
 */
interface CannedButton {
  readonly text: TranslationKey;
  readonly look: keyof typeof looks;
  /**
   * Also decides whether the button uses up one of the caller's callbacks: `call` and
   * `closeThenCall` take one each, `close` takes none.
   */
  readonly tap: Tap;
}

/** An alert of fixed texts; its buttons left to right. */
interface CannedAlert {
  readonly title: TranslationKey;
  readonly content: TranslationKey;
  /**
   * The order counts twice: it is the order on screen and the order in which callbacks are handed
   * out. Swapping two buttons that call means swapping the callbacks in the helper's signature
   * too.
   */
  readonly buttons: ReadonlyArray<CannedButton>;
}

/**
 * Doesn't close the alert by itself; the caller's callback has to do that.
 */
const ok: CannedButton = { text: 'common.ok', look: 'light', tap: 'call' };
/**
 * Needs no callback, so an alert that starts with it takes just the one for its other button.
 */
const cancelCloses: CannedButton = { text: 'common.cancel', look: 'quiet', tap: 'close' };

/** One OK button that runs the caller's callback. */
const okAlert = (title: TranslationKey, content: TranslationKey): CannedAlert => ({
  title,
  content,
  buttons: [ok],
});

/** A quiet refusal and a light confirmation, both left to the caller's callbacks. */
const choice = (
  [title, content]: readonly [TranslationKey, TranslationKey],
  confirm: TranslationKey,
  refuse: TranslationKey = 'common.cancel',
): CannedAlert => ({
  title,
  content,
  buttons: [
    { text: refuse, look: 'quiet', tap: 'call' },
    { text: confirm, look: 'light', tap: 'call' },
  ],
});

/**
 * `satisfies` checks each entry against `CannedAlert` while keeping the entry names known to the
 * compiler, so a mistyped name below fails to compile. The number of buttons that call must agree
 * with the callback tuple given to `canned`; the types don't link the two, so change them
 * together.
 */
const cannedAlerts = {
  cameraUnavailable: okAlert('error.accessToCameraIsDeniedTitle', 'error.accessToCameraIsDenied'),
  tokenExpired: okAlert('error.tokenExpired', 'error.sesionExpired'),
  emailChangeSuccess: okAlert('common.success', 'pages.profile.yourEmailChanged'),
  sendFeedbackSuccess: okAlert('common.success', 'pages.profile.thanksForFeedback'),
  deleteAccount: {
    title: 'pages.profile.deleteAccount',
    content: 'pages.profile.deletingAccountQuestion',
    buttons: [cancelCloses, { text: 'common.delete', look: 'red', tap: 'call' }],
  },
  logOut: {
    title: 'pages.profile.logOut',
    content: 'pages.profile.areYouSure',
    buttons: [cancelCloses, { text: 'pages.profile.logOut', look: 'grey', tap: 'call' }],
  },
  changeEmail: choice(
    ['pages.profile.changeEmailNon', 'pages.profile.changingMailQuestion'],
    'common.change',
  ),
  emailChanged: choice(
    ['pages.authorization.checkMailbox', 'pages.profile.confirmEmailChange'],
    'pages.authorization.openMailbox',
  ),
  emailVerification: choice(
    ['pages.authorization.checkMailbox', 'pages.authorization.activateAccountOneClick'],
    'pages.authorization.checkMailbox',
  ),
  emailActivation: choice(
    ['pages.profile.emailActivation', 'pages.wallet.youCannotTransferWithoutEmailActivation'],
    'pages.authorization.yesSendIt',
    'common.notNow',
  ),
  walletGenerateAddress: choice(
    ['pages.wallet.receive', 'pages.wallet.noWallet'],
    'common.generate',
  ),
  workerNotification: choice(
    ['pages.mining.miningNotificationAlertTitle', 'pages.mining.getNotificationWhenOffline'],
    'common.turnOn',
  ),
  notifyMe: {
    title: 'pages.store.notifyMeTitle',
    content: 'pages.store.notifyMeBody',
    buttons: [
      { text: 'pages.store.notifyMeNo', look: 'quiet', tap: 'close' },
      { text: 'pages.store.notifyMeYes', look: 'light', tap: 'closeThenCall' },
    ],
  },
  deleteAutoWithdrawal: {
    title: 'pages.wallet.autoWithdrawalEditTitle',
    content: 'pages.wallet.autoWithdrawalEditBody',
    buttons: [
      { text: 'common.delete', look: 'red', tap: 'closeThenCall' },
      { text: 'common.edit', look: 'lightBlack', tap: 'closeThenCall' },
    ],
  },
} satisfies Record<string, CannedAlert>;

/**
 * Shows a canned alert. `callbacks` go, in order, to the buttons that call
 * one; `args` fill the placeholders of the title and the text.
 */
function showCanned(
  navigator: GlobalNavigatorApi,
  alert: CannedAlert,
  callbacks: ReadonlyArray<Callback>,
  args: {
    /**
     * Fills the title's placeholders in order; left out when the title has none.
     */
    readonly title?: ReadonlyArray<TranslationArg>;
    readonly content?: ReadonlyArray<TranslationArg>;
  } = {},
): void {
  // The promise is dropped on purpose with `void`: helpers return at once, and the result of the
  // dialog isn't used.
  void AlertDialogModal.show(navigator, {
    title: tr(alert.title, ...(args.title ?? [])),
    content: tr(alert.content, ...(args.content ?? [])),
    actions: (close) => {
      // Counts the callbacks handed out so far. It lives inside `actions`, so if the actions are
      // built again the count starts from the first callback; kept outside, a second run would
      // read past the end of the list.
      let next = 0;
      return alert.buttons.map(({ text, look, tap }) => {
        // A `close` button leaves `next` alone. For `deleteAccount` with `[onConfirm]`, cancel
        // gets `close` and `next` stays 0, so delete gets `callbacks[0]`. For
        // `deleteAutoWithdrawal`, delete gets index 0 and edit index 1.
        const callback = tap === 'close' ? close : callbacks[next++];
        const onPressed =
          tap === 'closeThenCall'
            ? () => {
                // Closing comes first because the callback may open another dialog or page. The
                // navigator's `pop` takes the top-most route, so closing afterwards could hit the
                // new one instead.
                close();
                callback();
              }
            : callback;
        return looks[look](tr(text), onPressed);
      });
    },
  });
}

/**
 * The helper of a canned alert without placeholders: the navigator, then the
 * callbacks of its buttons in order (named by the tuple's labels).
 */
function canned<Callbacks extends ReadonlyArray<Callback>>(alert: CannedAlert) {
  // The rest parameter takes its type from the tuple, so `canned<[onOk: Callback]>` gives a helper
  // that demands exactly one callback after the navigator.
  return (navigator: GlobalNavigatorApi, ...callbacks: Callbacks): void =>
    showCanned(navigator, alert, callbacks);
}

/** An alert under a picture with one button (OK unless named); `onClosed` runs once it is gone. */
function showPictureAlert(
  navigator: GlobalNavigatorApi,
  {
    buttonText,
    onClosed,
    ...alert
  }: {
    readonly title: string;
    /**
     * Passed on to the modal as it is, `null` included.
     */
    readonly content: string | null;
    readonly headerImage: string | null;
    /**
     * Tells the modal which kind of picture it gets: the wallet and failure alerts pass true, the
     * order alert false.
     */
    readonly isSvg: boolean;
    readonly buttonText?: string;
    readonly onPressed: Callback;
    /**
     * Runs after any closing, whether by the button, by the barrier or by code, so it suits work
     * that must follow the alert in every case.
     */
    readonly onClosed?: Callback;
  },
): void {
  // `buttonText` and `onClosed` were taken out of `alert` above, so the spread carries just the
  // modal's own fields. When `onClosed` is missing, `then(undefined)` simply passes the result
  // through.
  void HeaderImageAlertDialogModal.show(navigator, {
    ...alert,
    buttonText: buttonText ?? tr('common.ok'),
  }).then(onClosed);
}

/** A withdrawal that went through, for its success alert. */
interface WithdrawalSuccess {
  amount: AmountValue;
  /**
   * Leave it out, or pass `null` or an empty name, to show the address without a network.
   */
  networkName?: string | null;
  address: string;
  /**
   * Supplies the coin's short name, its dollar rate and the header picture.
   */
  wallet: AlertWallet;
  onPressed: Callback;
  onClosed: Callback;
}

/** The helper of a failed withdrawal's alert: the error's picture and text under the title. */
function failureAlert(title: TranslationKey) {
  // The title is translated inside the returned function, at the time of showing. Calling `tr` in
  // the outer one would run while the module loads, before translations are ready. No `onClosed`
  // is passed on, so a failed withdrawal reports nothing but the button press.
  return (
    navigator: GlobalNavigatorApi,
    error: HeaderImageAlertDialogError,
    onPressed: Callback,
  ): void =>
    showPictureAlert(navigator, {
      title: tr(title),
      content: ErrorUtil.provideContent(error.error),
      headerImage: error.image,
      isSvg: true,
      onPressed,
    });
}

/**
 * The text starts with its own space so that it can be attached straight to an address: "ERC20"
 * gives " via ERC20" in English, and a missing or empty name adds nothing.
 */
function networkSuffix(networkName: string | null | undefined): string {
  return networkName ? ` ${tr('pages.wallet.viaNetwork')} ${networkName}` : '';
}

/**
 * The catalogue of canned alerts. Each shows its dialog on the root navigator
 * and returns at once; what its buttons finally do is the caller's callbacks.
 * Where a button "closes", the dialog closes first and the callback runs after.
 */
export const AlertDialogFactory = {
  // Takes finished texts rather than translation keys, for alerts whose wording the caller puts
  // together.
  showOkAlert(
    navigator: GlobalNavigatorApi,
    title: string,
    { content, onPressed }: { content?: string | null; onPressed?: Callback } = {},
  ): void {
    void AlertDialogModal.show(navigator, {
      title,
      content,
      // A given callback replaces `close` rather than running beside it, so the alert then stays
      // open until the caller closes it.
      actions: (close) => [looks.light(tr('common.ok'), onPressed ?? close)],
    });
  },

  showCameraUnavailableAlert: canned<[onOk: Callback]>(cannedAlerts.cameraUnavailable),

  showTokenExpiredLogoutAlert: canned<[onOk: Callback]>(cannedAlerts.tokenExpired),

  showEmailChangeSuccessAlert: canned<[onOk: Callback]>(cannedAlerts.emailChangeSuccess),

  showSendFeedbackSuccessAlert: canned<[onOk: Callback]>(cannedAlerts.sendFeedbackSuccess),

  showDeleteAccountAlert: canned<[onConfirm: Callback]>(cannedAlerts.deleteAccount),

  showLogOutAlert: canned<[onConfirm: Callback]>(cannedAlerts.logOut),

  showChangeEmailAlert: canned<[onCancel: Callback, onChange: Callback]>(cannedAlerts.changeEmail),

  showEmailChangedAlert: canned<[onCancel: Callback, onOpen: Callback]>(cannedAlerts.emailChanged),

  showEmailVerificationAlert: canned<[onCancel: Callback, onCheck: Callback]>(
    cannedAlerts.emailVerification,
  ),

  showEmailActivationAlert: canned<[onNotNow: Callback, onSendIt: Callback]>(
    cannedAlerts.emailActivation,
  ),

  showWalletGenerateAddressAlert: canned<[onCancel: Callback, onGenerate: Callback]>(
    cannedAlerts.walletGenerateAddress,
  ),

  // Written out instead of using `canned`, because the worker's name has to fill the placeholder
  // in the title.
  showWorkerNotificationAlert(
    navigator: GlobalNavigatorApi,
    onCancel: Callback,
    onTurnOn: Callback,
    worker: AlertWorker,
  ): void {
    showCanned(navigator, cannedAlerts.workerNotification, [onCancel, onTurnOn], {
      title: [worker.name],
    });
  },

  showNotifyMeDialog: canned<[onConfirm: Callback]>(cannedAlerts.notifyMe),

  // `onDelete` comes before `onEdit` because the red delete button is the first of the pair, and
  // callbacks are matched by position. Both run after the dialog has closed.
  showDeleteAutoWithdrawal(
    navigator: GlobalNavigatorApi,
    onDelete: Callback,
    onEdit: Callback,
    wallet: AlertWallet,
  ): void {
    const symbol = wallet.currency.shortName;
    // A missing amount is shown as zero. Turning `checkMSymbol` off keeps whole coins: 0.005 reads
    // "0.005 BTC" and not as a milli amount.
    const coin = (value: AmountValue | null | undefined) =>
      CurrencyUtil.formatCoin(value ?? 0, symbol, { checkMSymbol: false });
    showCanned(navigator, cannedAlerts.deleteAutoWithdrawal, [onDelete, onEdit], {
      content: [coin(wallet.autoWithdrawalAmount), coin(wallet.autoWithdrawalTriggerBalance)],
    });
  },

  showTransferSuccessAlert(navigator: GlobalNavigatorApi, transfer: WithdrawalSuccess): void {
    const { amount, wallet } = transfer;
    // Both factors go through `toDecimal` before they are multiplied, so amounts in any accepted
    // form can be used: 0.002 at a rate of 25000 gives 50, shown as "$50.00".
    const usd = CurrencyUtil.formatUSDCurrency(
      toDecimal(amount).times(toDecimal(wallet.currency.rateInUsd)),
    );
    // The network suffix is joined to the address here, as this text has a single placeholder for
    // both. The coin amount uses the default format, so 0.002 BTC appears as "2.00 mBTC".
    showPictureAlert(navigator, {
      title: tr('pages.wallet.transferSuccessful'),
      content: tr(
        'pages.wallet.sendSummaryTransferSuccessAlertContent',
        CurrencyUtil.formatCoin(amount, wallet.currency.shortName),
        usd,
        `${transfer.address}${networkSuffix(transfer.networkName)}`,
      ),
      headerImage: wallet.image,
      isSvg: true,
      onPressed: transfer.onPressed,
      onClosed: transfer.onClosed,
    });
  },

  showTransferFailedAlert: failureAlert('pages.wallet.transferFailed'),

  // Unlike the transfer alert, this text takes the network suffix as an argument of its own, after
  // the trigger balance. The order of the arguments must follow the placeholders in the
  // translation.
  showAutoWithdrawalSuccessAlert(
    navigator: GlobalNavigatorApi,
    rule: WithdrawalSuccess & { triggerBalance: AmountValue },
  ): void {
    const symbol = rule.wallet.currency.shortName;
    showPictureAlert(navigator, {
      title: tr('pages.wallet.autoWithdrawalSuccess'),
      content: tr(
        'pages.wallet.autoWithdrawalSuccessBody',
        CurrencyUtil.formatCoin(rule.amount, symbol),
        rule.address,
        CurrencyUtil.formatCoin(rule.triggerBalance, symbol),
        networkSuffix(rule.networkName),
      ),
      headerImage: rule.wallet.image,
      isSvg: true,
      onPressed: rule.onPressed,
      onClosed: rule.onClosed,
    });
  },

  showAutoWithdrawalFailedAlert: failureAlert('pages.wallet.autoWithdrawalFailure'),

  showSubmitOrderSuccessAlert(
    navigator: GlobalNavigatorApi,
    { order, onPressed, onClosed }: { order: AlertOrder; onPressed: Callback; onClosed: Callback },
  ): void {
    // Exactly one item gets the single text, which has no count. Any other number takes the second
    // text with the count as a string, so two items pass "2".
    const content =
      order.items.length === 1
        ? tr('pages.store.submitOrderSuccessAlertContentSingleQuantity', order.name)
        : tr(
            'pages.store.submitOrderSuccessAlertContentMultipleQuantity',
            order.name,
            String(order.items.length),
          );
    // The order's image may be `null`, and it is marked as not being an SVG, unlike the wallet
    // pictures. The button offers the codes instead of OK, and what it does is left to
    // `onPressed`.
    showPictureAlert(navigator, {
      title: tr('pages.store.purchaseSuccess'),
      content,
      headerImage: order.image,
      isSvg: false,
      buttonText: tr('pages.store.showCodes'),
      onPressed,
      onClosed,
    });
  },
};
