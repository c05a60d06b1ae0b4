/*
 * Shows the withdrawal for confirmation and passes the user's input to the bloc as events.
 * Rendering follows the current state, while the listener handles what should happen once per
 * outcome: the success, failure and not-made dialogs. After a success the wallets bloc receives
 * the new wallet and the navigator returns to the root route. The single confirm button serves
 * both sending and checking again, depending on whether the outcome is unknown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { WalletsDataUpdateEvent } from '../../../../bloc/wallets_data/wallets_data_event';
import { WalletsDataBloc } from '../../../../bloc/wallets_data/wallets_data_bloc';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import { AlertDialogFactory } from '../../../../modals/alert_dialog/alert_dialog_factory';
import { useRefuseBackWhile } from '../../../../routing/back_refusal';
import { AppColors } from '../../../../styles/app_colors';
import { AppImages } from '../../../../styles/app_images';
import { CustomMessageError } from '../../../../utils/errors/kestravon_error';
import { HeaderImageAlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import { tr } from '../../../../utils/translations';
import { KestravonDashedBorder } from '../../../../widgets/images/kestravon_dashed_border';
import { UnconfirmedOutcomeNotice } from '../../../../widgets/errors/unconfirmed_outcome_notice';
import { KestravonCheckbox } from '../../../../widgets/inputs/kestravon_checkbox';
import { SummaryRow } from '../../common/summary_row';
import { WithdrawalSummaryFrame } from '../../common/withdrawal_summary_frame';
import { coinAndUsdText } from '../../common/withdrawal_texts';
import { WalletSendSummaryBloc } from './wallet_send_summary_bloc';
import {
  WalletSendSummaryCheckAgainPressedEvent,
  WalletSendSummaryCheckboxCheckedEvent,
  WalletSendSummarySendPressedEvent,
  WalletSendSummaryTwoFaChangedEvent,
} from './wallet_send_summary_event';
import {
  WalletSendSummaryCheckingState,
  WalletSendSummaryNotSentState,
  WalletSendSummaryOutcomeUnknownState,
  WalletSendSummarySendFailureState,
  WalletSendSummarySendInProgressState,
  WalletSendSummarySendSuccessState,
} from './wallet_send_summary_state';

/** "wallet-send/summary": step two of a withdrawal, with the fee confirmation and the two-factor code. */
export function WalletSendSummaryPage(): React.JSX.Element {
  const bloc = useBloc(WalletSendSummaryBloc);
  const walletsBloc = useBloc(WalletsDataBloc);
  const state = useBlocState(bloc);
  const navigator = useService(GlobalNavigator);
  // The history search counts as sending too: the request may already have been booked, so the
  // button stays busy and going back stays refused until the search ends.
  const isSending =
    state instanceof WalletSendSummarySendInProgressState ||
    state instanceof WalletSendSummaryCheckingState;
  // In this state the bloc keeps `isValid` false so that nothing can be sent. The button is
  // therefore enabled through this flag instead, and its title and event change to checking again.
  const isUnknown = state instanceof WalletSendSummaryOutcomeUnknownState;
  // Leaving now would lose the outcome and offer Send again.
  useRefuseBackWhile(isSending);
  const { wallet, network } = state;
  // The amount already includes the fee, so a withdrawal of 1.5 with a fee of 0.1 shows 1.4 here.
  const received = state.amount.minus(state.fee);

  // The dialogs belong here and not in the render below, which can run again for the same state
  // and would open them twice. The branches read from `next`, the state just delivered, and not
  // from the `state` of the last render.
  useBlocListener(bloc, (next) => {
    if (next instanceof WalletSendSummarySendSuccessState) {
      // The dialog gets the amount with the fee taken off, the same figure as the one shown above
      // the address on this page.
      AlertDialogFactory.showTransferSuccessAlert(navigator, {
        amount: next.amount.minus(next.fee),
        networkName: next.network?.name ?? null,
        address: next.address,
        wallet: next.wallet,
        // A press does no more than pop; the wallet update and the way back to the root route are
        // left to `onClosed`.
        onPressed: () => navigator.pop(),
        onClosed: () => {
          // This is the wallet from the send answer or, after a lost answer, the reloaded one. It
          // is handed over before the navigator leaves for '/', so the update is already on its
          // way when the summary goes.
          walletsBloc.add(new WalletsDataUpdateEvent(next.wallet));
          navigator.popUntil('/');
        },
      });
    } else if (next instanceof WalletSendSummarySendFailureState) {
      // The user stays on the summary after this dialog. The bloc emits a validated state right
      // after the failure, which matches none of these branches and enables Send again with the
      // tick and code kept.
      AlertDialogFactory.showTransferFailedAlert(navigator, next.error, () => navigator.pop());
    } else if (next instanceof WalletSendSummaryNotSentState) {
      // Unlike the failure state, the not-sent state carries no error of its own, so one is made
      // here from a translated text and shown in the same dialog as a failed transfer.
      const notMade = new CustomMessageError(tr('pages.wallet.transferNotMade'));
      AlertDialogFactory.showTransferFailedAlert(
        navigator,
        new HeaderImageAlertDialogError(AppImages.icons.failureX, notMade),
        () => navigator.pop(),
      );
    }
  });

  // The frame holds the code field and the confirm button; the rows, the box and the checkbox are
  // its children. Without a network the currency's name fills that row, and an empty checkbox
  // value counts as not ticked. The notice appears while the history is searched and stays, with
  // another text, if the outcome remains unknown.
  return (
    <WithdrawalSummaryFrame
      title={tr('pages.wallet.send')}
      wallet={wallet}
      pageTestID="wallet-send-summary-page"
      confirmTitle={isUnknown ? tr('pages.wallet.checkAgain') : `${tr('pages.wallet.send')} 2/2`}
      confirmTestID="wallet-send-summary-send"
      isValid={state.isValid || isUnknown}
      isSubmitting={isSending}
      onConfirm={() =>
        bloc.add(
          isUnknown
            ? new WalletSendSummaryCheckAgainPressedEvent()
            : new WalletSendSummarySendPressedEvent(),
        )
      }
      codeData={bloc.codeData}
      onCodeChanged={(code) => bloc.add(new WalletSendSummaryTwoFaChangedEvent(code))}
    >
      <SummaryRow
        caption={tr('pages.wallet.currency')}
        value={`${wallet.currency.name} (${wallet.currency.shortName})`}
      />
      <SummaryRow
        caption={tr('pages.wallet.network')}
        value={network?.name ?? wallet.currency.name}
      />
      <SummaryRow
        caption={tr('pages.wallet.withdrawal')}
        value={coinAndUsdText(state.amount, wallet)}
        testID="wallet-send-summary-amount"
      />
      <SummaryRow caption={tr('pages.wallet.fee')} value={coinAndUsdText(state.fee, wallet)} />
      <KestravonDashedBorder color={AppColors.grey} radius={10} style={styles.box}>
        <View style={styles.boxContent}>
          <Text style={styles.received} testID="wallet-send-summary-received">
            {coinAndUsdText(received, wallet)}
          </Text>
          <Text style={styles.caption}>{tr('pages.wallet.willBeSendTo')}</Text>
          <Text style={styles.address} testID="wallet-send-summary-address">
            {state.address}
          </Text>
        </View>
      </KestravonDashedBorder>
      <KestravonCheckbox
        label={`${tr('pages.wallet.withdrawConfirmation')} ${coinAndUsdText(state.fee, wallet)}`}
        value={state.isAccepted}
        onChanged={(value) => bloc.add(new WalletSendSummaryCheckboxCheckedEvent(value ?? false))}
        testID="wallet-send-summary-accept"
      />
      {state instanceof WalletSendSummaryCheckingState || isUnknown ? (
        <UnconfirmedOutcomeNotice
          text={tr(
            isUnknown
              ? 'pages.wallet.transferStillUnconfirmed'
              : 'pages.wallet.transferUnconfirmed',
          )}
        />
      ) : null}
    </WithdrawalSummaryFrame>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 12, backgroundColor: AppColors.card },
  boxContent: { padding: 14, alignItems: 'center' },
  received: { color: AppColors.light, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  caption: { color: AppColors.grey, fontSize: 12, marginTop: 6 },
  address: { color: AppColors.light, fontSize: 12, textAlign: 'center', marginTop: 2 },
});
