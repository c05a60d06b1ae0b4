/*
 * Draws the first step of the rule form and passes what the user does to AutoWithdrawalBloc. Typed
 * text goes straight into the bloc's field data, while the network, a picked address and the two
 * consents are sent as events. The page listens to a chosen part of the state, and the amount and
 * trigger rows are memoised on the bloc, so typing does not redraw everything. Continue reads the
 * bloc's current state and hands it to the summary page.
 */
import React, { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';

import { useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { DecimalSeparatorInputFormatter } from '../../../common/input_data/decimal_separator_input_formatter';
import { useService } from '../../../di/use_service';
import { GlobalNavigator } from '../../../global_navigator/global_navigator';
import type { Wallet } from '../../../networking/models/wallet/wallet';
import type { WithdrawalNetwork } from '../../../networking/models/wallet/withdrawal_network';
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
import type { AutoWithdrawalState } from './auto_withdrawal_state';
import { AutoWithdrawalSummaryArguments } from './summary/auto_withdrawal_summary_arguments';
import { Decimal } from 'decimal.js';
import { WithdrawalDestinationFields } from '../common/withdrawal_destination_fields';

/**
 * Created once for the module, so the trigger field gets the same array on each render.
 */
const amountFormatters = [new DecimalSeparatorInputFormatter()];

/** The stored rule's address, amount and trigger, written into the fields. */
function prefillStoredRule(bloc: AutoWithdrawalBloc): void {
  const { wallet } = bloc;
  bloc.walletAddressData.controller.text = wallet.autoWithdrawalToAddress;
  bloc.exchangeInputData.cryptoInput.amount = wallet.autoWithdrawalAmount;
  // The trigger is written after the amount because its rule compares the two; in this order it
  // meets the stored amount and not an empty field.
  bloc.triggerAmountData.controller.text = amountInputText(wallet.autoWithdrawalTriggerBalance, 8);
}

/** The rule as the form holds it now, for the summary. */
function summaryArgumentsOf(bloc: AutoWithdrawalBloc): AutoWithdrawalSummaryArguments {
  // Read from the bloc at the moment of the press. The state the page rendered with may hold an
  // older amount, trigger or address, since changes to those do not redraw the page. The fallbacks
  // below satisfy the types for an empty field; a valid form has values of its own.
  const current = bloc.state;
  return new AutoWithdrawalSummaryArguments(
    bloc.wallet,
    current.address ?? '',
    current.amount ?? new Decimal(0),
    current.triggerAmount ?? new Decimal(0),
    current.maxFee,
    current.isFeeAgree,
    current.isAgree,
    bloc.isEdit,
    current.network,
  );
}

// What the page itself draws; the amount, the trigger and the address are drawn by their own rows.
const pageFieldsChanged = (previous: AutoWithdrawalState, current: AutoWithdrawalState) =>
  previous.network !== current.network ||
  previous.fee !== current.fee ||
  previous.maxFee !== current.maxFee ||
  previous.isAgree !== current.isAgree ||
  previous.isFeeAgree !== current.isFeeAgree ||
  previous.isFormValid !== current.isFormValid;

/**
 * "wallet-autowithdrawal": step one of creating or changing the
 * automatic-withdrawal rule. A key in a field renders that field's row (and
 * the trigger's error, which follows the amount), not the page and its other rows.
 */
export function AutoWithdrawalPage(): React.JSX.Element {
  const bloc = useBloc(AutoWithdrawalBloc);
  // The filter compares references, which works because copyWith hands on the same object for a
  // field that is not changed. A key that turns 0.01 into 0.012 changes only the amount and is
  // ignored here, unless it also changes isFormValid.
  const state = useBlocState(bloc, pageFieldsChanged);
  const navigator = useService(GlobalNavigator);
  const { wallet } = bloc;

  // A changed rule starts from what is stored; each field validates as typed text would.
  useEffect(() => {
    // Done in an effect and not while rendering, because writing the fields makes the bloc emit
    // new states. It depends on the bloc alone, so later renders do not overwrite what the user
    // has typed.
    if (bloc.isEdit) prefillStoredRule(bloc);
  }, [bloc]);

  const onContinue = () =>
    void navigator.pushNamed('wallet-autowithdrawal/summary', summaryArgumentsOf(bloc));

  // Submitting the address moves the focus on to the amount.
  const onAddressSubmitted = useCallback(
    () => bloc.exchangeInputData.cryptoInput.focusNode.requestFocus(),
    [bloc],
  );
  // A picked address takes the way through the bloc, which writes it into the field so that it is
  // validated there.
  const onAddressChosen = useCallback(
    (address: string) => bloc.add(new AutoWithdrawalAddressForceChangedEvent(address)),
    [bloc],
  );
  const onNetworkChanged = useCallback(
    (network: WithdrawalNetwork) => bloc.add(new AutoWithdrawalNetworkChangedEvent(network)),
    [bloc],
  );
  // The callbacks keep their identity between renders; a new function each time would make the
  // memoised checkboxes below render with every change of the page. A missing value counts as not
  // ticked.
  const onFeeAgreeChanged = useCallback(
    (value: boolean) => bloc.add(new AutoWithdrawalFeeAgreeChangedEvent(value ?? false)),
    [bloc],
  );
  const onAgreeChanged = useCallback(
    (value: boolean) => bloc.add(new AutoWithdrawalAgreeChangedEvent(value ?? false)),
    [bloc],
  );

  // The chain note is shown for a wallet that offers networks, and the fee info for a Bitcoin
  // wallet. The labels of the two consents contain the current limit and fee, so choosing another
  // network changes their texts.
  const content = (
    <View testID="auto-withdrawal-page">
      <RuleWalletHeader wallet={wallet} />
      <View style={styles.inputs}>
        <WithdrawalDestinationFields
          wallet={wallet}
          addressData={bloc.walletAddressData}
          onAddressSubmitted={onAddressSubmitted}
          onAddressChosen={onAddressChosen}
          network={state.network}
          onNetworkChanged={onNetworkChanged}
          testIDPrefix="auto-withdrawal"
        />
        <View style={styles.gap} />
        <AmountInput bloc={bloc} />
        <View style={styles.gap} />
        <TriggerField bloc={bloc} />
        {wallet.withdrawalNetworks.length > 0 ? (
          <Text style={styles.note}>{tr('pages.wallet.ensureCorrectChain')}</Text>
        ) : null}
        {wallet.isBitcoin ? <KestravonWithdrawalBinanceFeeeInfo /> : null}
        <View style={styles.gap} />
        <ConsentCheckbox
          label={tr('pages.wallet.autoWithdrawalFeeAccept', bloc.getCurrencyFormat(state.maxFee))}
          value={state.isFeeAgree}
          onChanged={onFeeAgreeChanged}
          testID="auto-withdrawal-fee-agree"
        />
        <ConsentCheckbox
          label={tr('pages.wallet.autoWithdrawalAccept', bloc.getCurrencyFormat(state.fee))}
          value={state.isAgree}
          onChanged={onAgreeChanged}
          testID="auto-withdrawal-agree"
        />
      </View>
    </View>
  );

  // The frame gets the validity as the bloc computed it; the page adds no check of its own.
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

// The rule's wallet is fixed for the page's life: no wallet switching here.
const RuleWalletHeader = React.memo(function RuleWalletHeader({
  wallet,
}: {
  readonly wallet: Wallet;
}): React.JSX.Element {
  // Everything here comes from the wallet, which stays the same object, so the memoised header is
  // not drawn again when the form changes.
  return (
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
  );
});

// The field follows its own data; the page does not render it again.
const AmountInput = React.memo(function AmountInput({
  bloc,
}: {
  readonly bloc: AutoWithdrawalBloc;
}): React.JSX.Element {
  // The bloc is the only prop and does not change, so a new render has to come from the exchange
  // data itself.
  return <KestravonExchangeInput data={bloc.exchangeInputData} textInputAction="next" />;
});

const TriggerField = React.memo(function TriggerField({
  bloc,
}: {
  readonly bloc: AutoWithdrawalBloc;
}): React.JSX.Element {
  // As with the amount, redraws come from the field's own data. That is how an error caused by a
  // changed amount appears here without the page rendering.
  return (
    <KestravonTextField
      data={bloc.triggerAmountData}
      label={tr('pages.wallet.withdrawWhenBalance')}
      floatingLabelBehavior="always"
      hint={CurrencyUtil.formatCurrencyNumber(0)}
      keyboardType="decimal-pad"
      inputFormatters={amountFormatters}
      textInputAction="done"
      suffix={<TextFieldSuffix text={bloc.wallet.currency.shortName} />}
      testID="auto-withdrawal-trigger"
    />
  );
});

// Redrawn when its own label or tick changes, not on every change of the form's validity.
const ConsentCheckbox = React.memo(KestravonCheckbox);

/**
 * An alias for the styles of the shared withdrawal form; a change there affects the other users of
 * those styles too.
 */
const styles = withdrawalFormStyles;
