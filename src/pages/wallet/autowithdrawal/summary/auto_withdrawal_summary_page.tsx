import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import {
  WalletsDataFetchEvent,
  WalletsDataUpdateEvent,
} from '../../../../bloc/wallets_data/wallets_data_event';
import { WalletsDataBloc } from '../../../../bloc/wallets_data/wallets_data_bloc';
import {
  WalletsErrorDataState,
  WalletsLoadedDataState,
} from '../../../../bloc/wallets_data/wallets_data_state';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import { AlertDialogFactory } from '../../../../modals/alert_dialog/alert_dialog_factory';
import { ContainerWidgetError } from '../../../../utils/errors/kestravon_ui_error';
import { tr } from '../../../../utils/translations';
import { KestravonErrorableBody } from '../../../../widgets/errors/kestravon_errorable_body';
import { KestravonScaffold } from '../../../../widgets/frames/kestravon_scaffold';
import { KestravonScrollableFooter } from '../../../../widgets/frames/kestravon_scrollable_footer';
import { SummaryRow } from '../../common/summary_row';
import { TwoFactorCodeRow } from '../../common/two_factor_code_row';
import { WalletAppBar } from '../../common/wallet_app_bar';
import { WithdrawalFooterButton } from '../../common/withdrawal_footer_button';
import { WalletHeader } from '../../views/wallet_header';
import { AutoWithdrawalSummaryBloc } from './auto_withdrawal_summary_bloc';
import {
  AutoWithdrawalSummaryConfirmPressedEvent,
  AutoWithdrawalSummaryTwoFaChangedEvent,
} from './auto_withdrawal_summary_event';
import {
  AutoWithdrawalSummaryConfirmFailureState,
  AutoWithdrawalSummaryConfirmInProgressState,
  AutoWithdrawalSummaryConfirmSuccessState,
} from './auto_withdrawal_summary_state';

/** "wallet-autowithdrawal/summary": the rule as entered, the two-factor code and the confirmation. */
export function AutoWithdrawalSummaryPage(): React.JSX.Element {
  const bloc = useBloc(AutoWithdrawalSummaryBloc);
  const walletsBloc = useBloc(WalletsDataBloc);
  const state = useBlocState(bloc);
  const walletsState = useBlocState(walletsBloc);
  const navigator = useService(GlobalNavigator);
  const { args } = bloc;
  const isConfirming = state instanceof AutoWithdrawalSummaryConfirmInProgressState;

  useBlocListener(bloc, (next) => {
    if (next instanceof AutoWithdrawalSummaryConfirmSuccessState) {
      AlertDialogFactory.showAutoWithdrawalSuccessAlert(navigator, {
        amount: args.amount,
        networkName: args.network?.name ?? null,
        address: args.address,
        triggerBalance: args.triggerAmount,
        wallet: args.wallet,
        onPressed: () => navigator.pop(),
        onClosed: () => {
          walletsBloc.add(new WalletsDataUpdateEvent(next.wallet));
          navigator.popUntil('/');
        },
      });
    } else if (next instanceof AutoWithdrawalSummaryConfirmFailureState) {
      AlertDialogFactory.showAutoWithdrawalFailedAlert(navigator, next.error, () =>
        navigator.pop(),
      );
    }
  });

  const headerWallets =
    walletsState instanceof WalletsLoadedDataState
      ? walletsState.wallets.filter((w) => w.withdrawalsSupported)
      : [];

  const content = (
    <View testID="auto-withdrawal-summary-page">
      {headerWallets.length > 0 ? (
        <WalletHeader
          wallets={headerWallets}
          selectedWallet={args.wallet}
          isScrollable={false}
          maxNumberOfDigits={8}
          checkMSymbol={false}
          calculateNumberOfDecimal={false}
          onPageChanged={() => undefined}
        />
      ) : null}
      <View style={styles.section}>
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
      </View>
    </View>
  );

  return (
    <KestravonScaffold
      appBar={<WalletAppBar title={tr('pages.wallet.autoWithdrawal')} />}
      body={
        <KestravonErrorableBody
          error={
            walletsState instanceof WalletsErrorDataState
              ? new ContainerWidgetError(walletsState.error)
              : null
          }
          onRefresh={() => walletsBloc.add(new WalletsDataFetchEvent())}
          switchDuration={200}
          body={
            <KestravonScrollableFooter
              content={content}
              footer={
                <WithdrawalFooterButton
                  title={`${tr('common.confirm')} 2/2`}
                  enabled={state.isValid}
                  isLoading={isConfirming}
                  onPress={() => bloc.add(new AutoWithdrawalSummaryConfirmPressedEvent())}
                  testID="auto-withdrawal-summary-confirm"
                >
                  <TwoFactorCodeRow
                    codeData={bloc.codeData}
                    editable={!isConfirming}
                    onCodeChanged={(code) =>
                      bloc.add(new AutoWithdrawalSummaryTwoFaChangedEvent(code))
                    }
                  />
                </WithdrawalFooterButton>
              }
            />
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingTop: 16 },
});
