/*
 * Draws the send form and turns its gestures into bloc events, or into navigation to the summary.
 * The text fields work directly on the data objects owned by the bloc, so typed text does not pass
 * through the page. Rendering is split by how often things change: the page follows wallet,
 * network and validity, while the received amount listens to the whole state. The memoised rows
 * depend on stable props, which is why the callbacks are wrapped in useCallback.
 */
import { Decimal } from 'decimal.js';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../../bloc/bloc_hooks';
import { useBloc } from '../../../bloc/bloc_provider';
import { FavouriteWalletsDataBloc } from '../../../bloc/favourite_wallets_data/favourite_wallets_data_bloc';
import { FavouriteWalletsLoadedDataState } from '../../../bloc/favourite_wallets_data/favourite_wallets_data_state';
import { useService } from '../../../di/use_service';
import { GlobalNavigator } from '../../../global_navigator/global_navigator';
import type { Wallet } from '../../../networking/models/wallet/wallet';
import type { WithdrawalNetwork } from '../../../networking/models/wallet/withdrawal_network';
import { AppColors } from '../../../styles/app_colors';
import { tr } from '../../../utils/translations';
import { KestravonWithdrawalBinanceFeeeInfo } from '../../../widgets/cells/wallet/kestravon_withdrawal_binance_fee_info';
import { KestravonDashedBorder } from '../../../widgets/images/kestravon_dashed_border';
import { KestravonExchangeInput } from '../../../widgets/inputs/kestravon_exchange_input';
import { useLastLoaded } from '../common/use_last_loaded';
import { WithdrawalFormFrame, withdrawalFormStyles } from '../common/withdrawal_form_frame';
import { coinText } from '../common/withdrawal_texts';
import { WalletHeader } from '../views/wallet_header';
import { WalletSendSummaryArguments } from './summary/wallet_send_summary_arguments';
import { WalletSendBloc } from './wallet_send_bloc';
import {
  WalletSendAddressForceChangedEvent,
  WalletSendAmountChangedEvent,
  WalletSendNetworkChangedEvent,
  WalletSendWalletChangedEvent,
} from './wallet_send_event';
import type { WalletSendState } from './wallet_send_state';
import { WithdrawalDestinationFields } from '../common/withdrawal_destination_fields';

/**
 * Shares are kept as strings so that Decimal reads them exactly. The label also serves as the
 * React key and as part of the testID, so it must be unique.
 */
const SHORTCUTS: ReadonlyArray<readonly [string, string]> = [
  ['25%', '0.25'],
  ['50%', '0.5'],
  ['75%', '0.75'],
  ['MAX', '1'],
];

/** The wallets money can leave, favourites first; the last list stays while a new one loads. */
export function useWithdrawableWallets(): ReadonlyArray<Wallet> {
  const favouritesState = useBlocState(useBloc(FavouriteWalletsDataBloc));
  // Returning undefined for a state that is not loaded tells the hook to keep the last list; the
  // empty array serves until the first one arrives. Wallets must both support withdrawals and have
  // them enabled.
  return useLastLoaded<typeof favouritesState, ReadonlyArray<Wallet>>(
    favouritesState,
    (current) =>
      current instanceof FavouriteWalletsLoadedDataState
        ? current.allWallets.filter(
            (wallet) => wallet.withdrawalsSupported && wallet.withdrawalsEnabled,
          )
        : undefined,
    [],
  );
}

// What the page itself draws; the amount and what it gives are drawn by their own rows.
const pageFieldsChanged = (previous: WalletSendState, current: WalletSendState) =>
  previous.wallet !== current.wallet ||
  previous.network !== current.network ||
  previous.isFormValid !== current.isFormValid;

/**
 * "wallet-send": step one of a withdrawal. A key in a field renders that
 * field's row (and, for the amount, the row of what arrives), not the page
 * and its wallet pager.
 */
export function WalletSendPage(): React.JSX.Element {
  const bloc = useBloc(WalletSendBloc);
  // Typing changes the amount on nearly each key, and this filter keeps those changes from
  // rendering the page. A field newly used in the page's own drawing has to be added to the
  // filter, or it will show stale values.
  const state = useBlocState(bloc, pageFieldsChanged);
  const navigator = useService(GlobalNavigator);
  const wallets = useWithdrawableWallets();
  const { wallet } = state;

  const onContinue = () => {
    // Read at the moment of the press: the page does not render for a new amount, fee or address,
    // so the state captured by the last render may be out of date.
    const current = bloc.state;
    // Only an amount the field reads as a number goes on.
    if (bloc.exchangeInputData.cryptoInput.decimalAmount === undefined) return;
    // All values come from the one state read above, so amount, fee and network match each other.
    // The fallbacks satisfy the types where address or amount is null.
    void navigator.pushNamed(
      'wallet-send/summary',
      new WalletSendSummaryArguments(
        current.wallet,
        current.address ?? '',
        current.amount ?? new Decimal(0),
        current.fee,
        current.network,
      ),
    );
  };

  // Rebuilt only when the bloc or the list changes, so the memoised header is not rendered again
  // when just the network or the validity changes.
  const onPageChanged = useCallback(
    (index: number) => {
      // The index refers to the list of this render; one outside it gives undefined and is
      // ignored.
      const at = wallets[index];
      if (at) bloc.add(new WalletSendWalletChangedEvent(at));
    },
    [bloc, wallets],
  );
  // Submitting the address moves the focus on to the amount in coins, not to the USD side.
  const onAddressSubmitted = useCallback(
    () => bloc.exchangeInputData.cryptoInput.focusNode.requestFocus(),
    [bloc],
  );
  // Goes through the bloc and not straight into the field, so a scanned or picked address follows
  // the same path of validation and online check as a typed one.
  const onAddressChosen = useCallback(
    (address: string) => bloc.add(new WalletSendAddressForceChangedEvent(address)),
    [bloc],
  );
  const onNetworkChanged = useCallback(
    (network: WithdrawalNetwork) => bloc.add(new WalletSendNetworkChangedEvent(network)),
    [bloc],
  );

  // The header is left out while there are no wallets to page through, but the form below still
  // works on the wallet in the state. The chain warning appears only for wallets that offer a
  // choice of networks.
  const content = (
    <View testID="wallet-send-page">
      {wallets.length > 0 ? (
        <SendWalletHeader wallets={wallets} wallet={wallet} onPageChanged={onPageChanged} />
      ) : null}
      <View style={styles.inputs}>
        <WithdrawalDestinationFields
          wallet={wallet}
          addressData={bloc.walletAddressData}
          onAddressSubmitted={onAddressSubmitted}
          onAddressChosen={onAddressChosen}
          network={state.network}
          onNetworkChanged={onNetworkChanged}
          testIDPrefix="wallet-send"
        />
        <View style={styles.gap} />
        <AmountInput bloc={bloc} />
        <AmountShortcuts bloc={bloc} />
        <ReceivedAmount bloc={bloc} />
        {wallet.withdrawalNetworks.length > 0 ? (
          <Text style={styles.note}>{tr('pages.wallet.ensureCorrectChain')}</Text>
        ) : null}
        {wallet.isBitcoin ? <KestravonWithdrawalBinanceFeeeInfo /> : null}
        <Text style={styles.note}>{tr('pages.wallet.safeWalletInfo')}</Text>
      </View>
    </View>
  );

  // The button follows isFormValid, and onContinue still tests the amount itself before
  // navigating.
  return (
    <WithdrawalFormFrame
      title={tr('pages.wallet.send')}
      content={content}
      isFormValid={state.isFormValid}
      onContinue={onContinue}
      continueTestID="wallet-send-continue"
    />
  );
}

/**
 * Compares its three props by identity, so a change of network or validity alone leaves the wallet
 * pager untouched. Fresh data of the same wallet is a new object and does render it.
 */
const SendWalletHeader = React.memo(function SendWalletHeader(props: {
  readonly wallets: ReadonlyArray<Wallet>;
  readonly wallet: Wallet;
  readonly onPageChanged: (index: number) => void;
}): React.JSX.Element {
  return (
    <WalletHeader
      wallets={props.wallets}
      selectedWallet={props.wallet}
      isScrollable
      maxNumberOfDigits={8}
      checkMSymbol={false}
      calculateNumberOfDecimal={false}
      onPageChanged={props.onPageChanged}
    />
  );
});

// The field follows its own data; the page does not render it again.
const AmountInput = React.memo(function AmountInput({
  bloc,
}: {
  readonly bloc: WalletSendBloc;
}): React.JSX.Element {
  // The bloc is the same object between page renders, so memo skips this row and the input redraws
  // from its own data.
  return <KestravonExchangeInput data={bloc.exchangeInputData} textInputAction="next" />;
});

const AmountShortcuts = React.memo(function AmountShortcuts({
  bloc,
}: {
  readonly bloc: WalletSendBloc;
}): React.JSX.Element {
  // The shares are not worked out here: a press sends the fraction, and the bloc applies it to the
  // balance it holds at that time.
  return (
    <View style={styles.shortcuts}>
      {SHORTCUTS.map(([label, fraction]) => (
        <Pressable
          key={label}
          style={styles.shortcut}
          accessibilityRole="button"
          testID={`wallet-send-share-${label}`}
          onPress={() => {
            // The USD side follows the amount written next.
            bloc.exchangeInputData.cryptoInput.focusNode.requestFocus();
            bloc.add(WalletSendAmountChangedEvent.fraction(new Decimal(fraction)));
          }}
        >
          <Text style={styles.shortcutText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/** What arrives after the fee: the one row besides the field that an amount key changes. */
const ReceivedAmount = React.memo(function ReceivedAmount({
  bloc,
}: {
  readonly bloc: WalletSendBloc;
}): React.JSX.Element {
  // Does not read the state itself, so the frame has no reason to render when the amount changes.
  return (
    <KestravonDashedBorder color={AppColors.grey} radius={10} style={styles.box}>
      <ReceivedAmountText bloc={bloc} />
    </KestravonDashedBorder>
  );
});

// Inside the border, so that a key redraws the texts and not the dashed frame.
function ReceivedAmountText({ bloc }: { readonly bloc: WalletSendBloc }): React.JSX.Element {
  // Without a filter, as the text depends on the amount, the fee, the wallet and the validity
  // alike.
  const state = useBlocState(bloc);
  const { wallet } = state;
  // The fee is taken out of the typed amount, not added on top: 1.5 with a fee of 0.0005 arrives
  // as 1.4995. With no amount the result is zero or negative, but it is drawn only for a valid
  // form.
  const received = (state.amount ?? new Decimal(0)).minus(state.fee);
  // An invalid form shows just the hint to enter correct values; a valid one shows the received
  // amount with the included fee below it.
  return (
    <View style={styles.boxContent} testID="wallet-send-summary-box">
      {state.isFormValid ? (
        <Text style={styles.boxText}>
          <Text style={styles.bold}>{tr('pages.wallet.youReceive')}</Text>
          {'\n'}
          <Text style={styles.bold} testID="wallet-send-received">
            {coinText(received, wallet)}
          </Text>
        </Text>
      ) : null}
      <Text style={styles.boxGrey}>
        {state.isFormValid
          ? `(${coinText(state.fee, wallet)} ${tr('pages.wallet.feeIncluded')})`
          : tr('pages.wallet.putCorrectValues')}
      </Text>
    </View>
  );
}

/**
 * The shared form styles are spread first, so an entry below with the same name replaces the
 * shared one.
 */
const styles = StyleSheet.create({
  ...withdrawalFormStyles,
  shortcuts: { flexDirection: 'row', gap: 8, marginTop: 16 },
  shortcut: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortcutText: { color: AppColors.light, fontSize: 13 },
  box: { marginTop: 16 },
  boxContent: { padding: 14, alignItems: 'center' },
  boxText: { color: AppColors.light, fontSize: 14, textAlign: 'center' },
  bold: { fontWeight: '700' },
  boxGrey: { color: AppColors.grey, fontSize: 12, textAlign: 'center', marginTop: 4 },
});
