import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { DecimalSeparatorInputFormatter } from '../../../common/input_data/decimal_separator_input_formatter';
import { useService } from '../../../di/use_service';
import { GlobalNavigator } from '../../../global_navigator/global_navigator';
import { CurrencyUtil } from '../../../utils/currency_util';
import { tr } from '../../../utils/translations';
import { KestravonWithdrawalBinanceFeeeInfo } from '../../../widgets/cells/wallet/kestravon_withdrawal_binance_fee_info';
import { KestravonCheckbox } from '../../../widgets/inputs/kestravon_checkbox';
import { KestravonExchangeInput } from '../../../widgets/inputs/kestravon_exchange_input';
import { KestravonTextField, TextFieldSuffix } from '../../../widgets/inputs/kestravon_text_field';
import { WithdrawalFormFrame, withdrawalFormStyles } from '../common/withdrawal_form_frame';
import { amountInputText } from '../common/withdraw_amount';
import { WalletHeaderItem } from '../views/wallet_header_item';
import { AutoWithdrawalBloc } from './auto_withdrawal_bloc';
import {
  AutoWithdrawalAddressForceChangedEvent,
  AutoWithdrawalAgreeChangedEvent,
  AutoWithdrawalFeeAgreeChangedEvent,
  AutoWithdrawalNetworkChangedEvent,
} from './auto_withdrawal_event';
import { AutoWithdrawalSummaryArguments } from './summary/auto_withdrawal_summary_arguments';
import { Decimal } from 'decimal.js';
import { WithdrawalDestinationFields } from '../common/withdrawal_destination_fields';

const amountFormatters = [new DecimalSeparatorInputFormatter()];

/** The stored rule's address, amount and trigger, written into the fields. */
function prefillStoredRule(bloc: AutoWithdrawalBloc): void {
  const { wallet } = bloc;
  bloc.walletAddressData.controller.text = wallet.autoWithdrawalToAddress;
  bloc.exchangeInputData.cryptoInput.amount = wallet.autoWithdrawalAmount;
  bloc.triggerAmountData.controller.text = amountInputText(wallet.autoWithdrawalTriggerBalance, 8);
}

/** "wallet-autowithdrawal": step one of creating or changing the automatic-withdrawal rule. */
export function AutoWithdrawalPage(): React.JSX.Element {
  const bloc = useBloc(AutoWithdrawalBloc);
  const state = useBlocState(bloc);
  const navigator = useService(GlobalNavigator);
  const { wallet } = bloc;

  // A changed rule starts from what is stored; each field validates as typed text would.
  useEffect(() => {
    if (bloc.isEdit) prefillStoredRule(bloc);
  }, [bloc]);

  const onContinue = () => {
    const current = bloc.state;
    void navigator.pushNamed(
      'wallet-autowithdrawal/summary',
      new AutoWithdrawalSummaryArguments(
        wallet,
        current.address ?? '',
        current.amount ?? new Decimal(0),
        current.triggerAmount ?? new Decimal(0),
        current.maxFee,
        current.isFeeAgree,
        current.isAgree,
        bloc.isEdit,
        current.network,
      ),
    );
  };

  const content = (
    <View testID="auto-withdrawal-page">
      <WalletHeaderItem
        image={wallet.image}
        coinBalance={CurrencyUtil.walletCoinBalance(wallet, {
          maxNumberOfDigits: 8,
          calculateNumberOfDecimal: false,
          checkMSymbol: false,
        })}
        fiatBalance={CurrencyUtil.walletFiatBalance(wallet)}
        name={wallet.name}
      />
      <View style={styles.inputs}>
        <WithdrawalDestinationFields
          wallet={wallet}
          addressData={bloc.walletAddressData}
          onAddressSubmitted={() => bloc.exchangeInputData.cryptoInput.focusNode.requestFocus()}
          onAddressChosen={(address) =>
            bloc.add(new AutoWithdrawalAddressForceChangedEvent(address))
          }
          network={state.network}
          onNetworkChanged={(network) => bloc.add(new AutoWithdrawalNetworkChangedEvent(network))}
          testIDPrefix="auto-withdrawal"
        />
        <View style={styles.gap} />
        <KestravonExchangeInput data={bloc.exchangeInputData} textInputAction="next" />
        <View style={styles.gap} />
        <KestravonTextField
          data={bloc.triggerAmountData}
          label={tr('pages.wallet.withdrawWhenBalance')}
          floatingLabelBehavior="always"
          hint={CurrencyUtil.formatCurrencyNumber(0)}
          keyboardType="decimal-pad"
          inputFormatters={amountFormatters}
          textInputAction="done"
          suffix={<TextFieldSuffix text={wallet.currency.shortName} />}
          testID="auto-withdrawal-trigger"
        />
        {wallet.withdrawalNetworks.length > 0 ? (
          <Text style={styles.note}>{tr('pages.wallet.ensureCorrectChain')}</Text>
        ) : null}
        {wallet.isBitcoin ? <KestravonWithdrawalBinanceFeeeInfo /> : null}
        <View style={styles.gap} />
        <KestravonCheckbox
          label={tr('pages.wallet.autoWithdrawalFeeAccept', bloc.getCurrencyFormat(state.maxFee))}
          value={state.isFeeAgree}
          onChanged={(value) => bloc.add(new AutoWithdrawalFeeAgreeChangedEvent(value ?? false))}
          testID="auto-withdrawal-fee-agree"
        />
        <KestravonCheckbox
          label={tr('pages.wallet.autoWithdrawalAccept', bloc.getCurrencyFormat(state.fee))}
          value={state.isAgree}
          onChanged={(value) => bloc.add(new AutoWithdrawalAgreeChangedEvent(value ?? false))}
          testID="auto-withdrawal-agree"
        />
      </View>
    </View>
  );

  return (
    <WithdrawalFormFrame
      title={tr('pages.wallet.autoWithdrawal')}
      content={content}
      isFormValid={state.isFormValid}
      onContinue={onContinue}
      continueTestID="auto-withdrawal-continue"
    />
  );
}

const styles = withdrawalFormStyles;
