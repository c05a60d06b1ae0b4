/*
 * Shows the rule and turns bloc states into buttons, notices and dialogs. Rendering follows the
 * current state, while a listener handles the outcomes that open a dialog: success, failure and
 * not stored. The code field and the button only add events to the bloc, which decides whether
 * anything is sent. After success the new wallet goes to the shared wallets bloc before the
 * navigator returns to the root.
 */
import React from 'react';

import { useBlocListener, useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { WalletsDataUpdateEvent } from '../../../../bloc/wallets_data/wallets_data_event';
import { WalletsDataBloc } from '../../../../bloc/wallets_data/wallets_data_bloc';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import { AlertDialogFactory } from '../../../../modals/alert_dialog/alert_dialog_factory';
import { useRefuseBackWhile } from '../../../../routing/back_refusal';
import { AppImages } from '../../../../styles/app_images';
import { CustomMessageError } from '../../../../utils/errors/kestravon_error';
import { HeaderImageAlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import { tr } from '../../../../utils/translations';
import { UnconfirmedOutcomeNotice } from '../../../../widgets/errors/unconfirmed_outcome_notice';
import { SummaryRow } from '../../common/summary_row';
import { WithdrawalSummaryFrame } from '../../common/withdrawal_summary_frame';
import { AutoWithdrawalSummaryBloc } from './auto_withdrawal_summary_bloc';
import {
  AutoWithdrawalSummaryCheckAgainPressedEvent,
  AutoWithdrawalSummaryConfirmPressedEvent,
  AutoWithdrawalSummaryTwoFaChangedEvent,
} from './auto_withdrawal_summary_event';
import {
  AutoWithdrawalSummaryCheckingState,
  AutoWithdrawalSummaryConfirmFailureState,
  AutoWithdrawalSummaryConfirmInProgressState,
  AutoWithdrawalSummaryConfirmSuccessState,
  AutoWithdrawalSummaryNotStoredState,
  AutoWithdrawalSummaryOutcomeUnknownState,
} from './auto_withdrawal_summary_state';

/** "wallet-autowithdrawal/summary": the rule as entered, the two-factor code and the confirmation. */
export function AutoWithdrawalSummaryPage(): React.JSX.Element {
  const bloc = useBloc(AutoWithdrawalSummaryBloc);
  // Outlives this page's use of it: the updated wallet is handed over here so that other screens
  // can show the new rule.
  const walletsBloc = useBloc(WalletsDataBloc);
  const state = useBlocState(bloc);
  const navigator = useService(GlobalNavigator);
  // The arguments come from the bloc, so the rows show the same values that the request is built
  // from.
  const { args } = bloc;
  // The request and the search after a lost answer count as one busy period: the button shows as
  // submitting and going back is refused throughout.
  const isConfirming =
    state instanceof AutoWithdrawalSummaryConfirmInProgressState ||
    state instanceof AutoWithdrawalSummaryCheckingState;
  // Kept apart from the busy states: nothing is running, so going back is not refused and the
  // button can offer another check.
  const isUnknown = state instanceof AutoWithdrawalSummaryOutcomeUnknownState;
  // Leaving now would lose the outcome and offer Confirm again.
  useRefuseBackWhile(isConfirming);

  // Dialogs are opened from the listener and not while rendering, so a re-render of the same state
  // does not open a second one. States without a branch here, such as progress and validation,
  // only affect the rendering.
  useBlocListener(bloc, (next) => {
    if (next instanceof AutoWithdrawalSummaryConfirmSuccessState) {
      AlertDialogFactory.showAutoWithdrawalSuccessAlert(navigator, {
        amount: args.amount,
        networkName: args.network?.name ?? null,
        address: args.address,
        triggerBalance: args.triggerAmount,
        wallet: args.wallet,
        // Only pops; updating the wallets and leaving the flow belong to `onClosed`.
        onPressed: () => navigator.pop(),
        onClosed: () => {
          // `next.wallet` comes from the response or, after a lost answer, from the reloaded list.
          // `args.wallet` is the copy from before the rule was stored and would be out of date
          // here.
          walletsBloc.add(new WalletsDataUpdateEvent(next.wallet));
          navigator.popUntil('/');
        },
      });
    } else if (next instanceof AutoWithdrawalSummaryConfirmFailureState) {
      // Pops once and stays in the flow, so the user can correct the code and confirm again.
      AlertDialogFactory.showAutoWithdrawalFailedAlert(navigator, next.error, () =>
        navigator.pop(),
      );
    } else if (next instanceof AutoWithdrawalSummaryNotStoredState) {
      // A lost answer brings no server error to show, so a translated message is wrapped in the
      // error type that the failure alert takes.
      const notStored = new CustomMessageError(tr('pages.wallet.autoWithdrawalNotStored'));
      AlertDialogFactory.showAutoWithdrawalFailedAlert(
        navigator,
        new HeaderImageAlertDialogError(AppImages.icons.failureX, notStored),
        () => navigator.pop(),
      );
    }
  });

  // One button serves two actions. In the unknown state `state.isValid` is false, so `isUnknown`
  // has to enable the button by itself; it then reads "check again" and adds the search event, not
  // a confirmation. The notice appears during the search and while the outcome is unknown, with a
  // different text for each.
  return (
    <WithdrawalSummaryFrame
      title={tr('pages.wallet.autoWithdrawal')}
      wallet={args.wallet}
      pageTestID="auto-withdrawal-summary-page"
      confirmTitle={isUnknown ? tr('pages.wallet.checkAgain') : `${tr('common.confirm')} 2/2`}
      confirmTestID="auto-withdrawal-summary-confirm"
      isValid={state.isValid || isUnknown}
      isSubmitting={isConfirming}
      onConfirm={() =>
        bloc.add(
          isUnknown
            ? new AutoWithdrawalSummaryCheckAgainPressedEvent()
            : new AutoWithdrawalSummaryConfirmPressedEvent(),
        )
      }
      codeData={bloc.codeData}
      onCodeChanged={(code) => bloc.add(new AutoWithdrawalSummaryTwoFaChangedEvent(code))}
    >
      <SummaryRow
        caption={tr('pages.wallet.amountOf')}
        value={bloc.getAmountOf()}
        testID="auto-withdrawal-summary-amount"
      />
      <SummaryRow caption={tr('pages.wallet.willBeSendWhen')} value={bloc.getTrigger()} />
      <SummaryRow caption={tr('pages.wallet.toLowerCase')} value={args.address} />
      {args.network ? (
        <SummaryRow caption={tr('pages.wallet.viaNetwork')} value={args.network.name} />
      ) : null}
      <SummaryRow caption={tr('pages.wallet.fromWallet')} value={args.wallet.name} />
      {state instanceof AutoWithdrawalSummaryCheckingState || isUnknown ? (
        <UnconfirmedOutcomeNotice
          text={tr(
            isUnknown
              ? 'pages.wallet.autoWithdrawalStillUnconfirmed'
              : 'pages.wallet.autoWithdrawalUnconfirmed',
          )}
        />
      ) : null}
    </WithdrawalSummaryFrame>
  );
}
