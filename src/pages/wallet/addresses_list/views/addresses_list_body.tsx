/*
 * Draws the body kind chosen from the bloc's state: a spinner, the scrolling rows, a failure with
 * a refresh button, an empty message, or nothing. It keeps no state of its own and reports presses
 * through callbacks, leaving the dialog to close, confirm or reload.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Currency } from '../../../../networking/models/wallet/currency';
import type { WithdrawAddress } from '../../../../networking/models/wallet/withdraw_address';
import { AppColors } from '../../../../styles/app_colors';
import { ErrorUtil } from '../../../../utils/errors/error_util';
import type { KestravonError } from '../../../../utils/errors/kestravon_error';
import { tr } from '../../../../utils/translations';
import { KestravonButton } from '../../../../widgets/buttons/kestravon_button';
import { KestravonWalletAddressContainer } from '../../../../widgets/cells/wallet/kestravon_wallet_address_container';
import { KestravonProgressIndicator } from '../../../../widgets/progress/kestravon_progress_indicator';
import type { AddressesListBody as Body } from '../addresses_list_view';

/**
 * One currency serves all rows because they belong to one wallet. Pick and delete receive the
 * whole address, since the dialog needs its string for a pick and its id and name for a delete.
 */
export interface AddressesListBodyProps {
  readonly body: Body;
  readonly currency: Currency;
  readonly onPick: (address: WithdrawAddress) => void;
  readonly onDelete: (address: WithdrawAddress) => void;
  readonly onRetry: () => void;
}

/** The address book's list, or what stands in its place. */
export function AddressesListBody({
  body,
  currency,
  onPick,
  onDelete,
  onRetry,
}: AddressesListBodyProps): React.JSX.Element | null {
  // Checking `kind` narrows the type, so the addresses and the error can be read just in their own
  // cases. The five kinds all return, so there is no default; under strict null checks, a kind
  // added to the union without a case here is a compile error.
  switch (body.kind) {
    case 'progress':
      return (
        <View style={styles.centred} testID="addresses-progress">
          <KestravonProgressIndicator color={AppColors.green} strokeWidth={2} />
        </View>
      );
    case 'addresses':
      // Rows are keyed by id and not by position, so the remaining rows keep their identity when
      // one above them is deleted. The name in the delete label lets a screen reader tell the
      // buttons apart, as in "Delete Cold".
      return (
        <ScrollView contentContainerStyle={styles.list} testID="addresses-list">
          {body.addresses.map((address) => (
            <View key={address.id} style={styles.entry} testID={`address-${address.name}`}>
              <KestravonWalletAddressContainer
                name={address.name}
                address={address.walletAddress}
                currency={currency}
                deleteAccessibilityLabel={`${tr('common.delete')} ${address.name}`}
                onTap={() => onPick(address)}
                onDelete={() => onDelete(address)}
              />
            </View>
          ))}
        </ScrollView>
      );
    case 'failure':
      return <AddressesListFailure error={body.error} onRetry={onRetry} />;
    case 'blank':
      // Empties the body alone; the dialog's title, add button and close button stay.
      return null;
    case 'noAddresses':
      // Also what the first render gives, since the load is requested after mounting and the
      // initial state maps to this kind.
      return (
        <View style={styles.centred} testID="addresses-empty">
          <Text style={styles.message}>{tr('pages.wallet.noSavedWallets')}</Text>
        </View>
      );
  }
}

function AddressesListFailure(props: {
  readonly error: KestravonError;
  readonly onRetry: () => void;
}): React.JSX.Element {
  // The wording depends on the error: a NetworkError gives the message about checking the
  // connection. Pressing refresh starts a new load, whose progress state replaces this view.
  return (
    <View style={styles.centred} testID="addresses-error">
      <Text style={styles.message}>{ErrorUtil.provideContent(props.error)}</Text>
      <View style={styles.gap} />
      <KestravonButton
        color={AppColors.card}
        borderColor={AppColors.light}
        borderWidth={1}
        buttonCallback={props.onRetry}
        testID="addresses-retry"
      >
        <Text style={styles.retry}>{tr('common.refresh')}</Text>
      </KestravonButton>
    </View>
  );
}

/**
 * The list's padding of 10 and a row's margin of 10 add up, so the first row rests 20 below the
 * top, just clear of the dialog's fade of 20. Margins do not collapse here, so neighbouring rows
 * are 20 apart too.
 */
const styles = StyleSheet.create({
  gap: { height: 16 },
  list: { padding: 10 },
  entry: { marginVertical: 10 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  message: { color: AppColors.light, fontSize: 14, textAlign: 'center' },
  retry: { color: AppColors.light, fontSize: 14 },
});
