/*
 * Shows a modal form with a name and an address field that saves a withdrawal address. `show`
 * opens it through the navigator, the root provides the two blocs, and the widget turns taps and
 * scans into events for the dialog's bloc. Results come back as states: a success hands the new
 * addresses to the list's bloc and closes the dialog, a failure opens an error modal above it. The
 * texts live in the bloc's field data, so typing need not redraw the whole dialog.
 */
import { MaterialIcons } from '../../../../widgets/pictures/material_icons';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../../bloc/bloc_hooks';
import { BlocProvider, useBloc } from '../../../../bloc/bloc_provider';
import { useService } from '../../../../di/use_service';
import type { GlobalNavigatorApi } from '../../../../global_navigator/navigator_api';
import { ErrorModal } from '../../../../modals/alert_dialog/error_modal';
import { closeOnce } from '../../../../modals/close_once';
import { DialogCard } from '../../../../modals/dialog_card';
import { WalletsRepository } from '../../../../networking/repository/wallets/wallets_repository';
import { AppColors } from '../../../../styles/app_colors';
import { tr } from '../../../../utils/translations';
import { KestravonTextField } from '../../../../widgets/inputs/kestravon_text_field';
import { KestravonProgressIndicator } from '../../../../widgets/progress/kestravon_progress_indicator';
import { WalletSendQrCodeArguments } from '../../qr_code/wallet_send_qr_code_arguments';
import { AddressesListBloc } from '../addresses_list_bloc';
import { AddressesListUpdatedListEvent } from '../addresses_list_event';
import type { AddAddressArguments } from './add_address_arguments';
import { AddAddressBloc } from './add_address_bloc';
import { AddAddressRequestedEvent, AddAddressScannedQrEvent } from './add_address_event';
import {
  AddAddressWalletAddFailureState,
  AddAddressWalletAddInProgressState,
  AddAddressWalletAddSuccessState,
  type AddAddressState,
} from './add_address_state';

// What the dialog itself draws; each field follows its own data.
const dialogFieldsChanged = (previous: AddAddressState, current: AddAddressState) =>
  previous.isValid !== current.isValid ||
  previous instanceof AddAddressWalletAddInProgressState !==
    current instanceof AddAddressWalletAddInProgressState;

/**
 * A key in a field renders that field, and the confirm text when the
 * validity turns; not the other field.
 */
function AddAddressWidget({
  navigator,
  close,
}: {
  readonly navigator: GlobalNavigatorApi;
  readonly close: () => void;
}): React.JSX.Element {
  const bloc = useBloc(AddAddressBloc);
  const addressesListBloc = useBloc(AddressesListBloc);
  // Redraws when validity or the saving phase changes. Between two such changes this value can be
  // older than `bloc.state`, for example when a check starts while the form is already invalid.
  const state = useBlocState(bloc, dialogFieldsChanged);

  // Effects that must happen once per state belong here and not in the render, which may run again
  // for the same state.
  useBlocListener(bloc, (next) => {
    if (next instanceof AddAddressWalletAddSuccessState) {
      // The list is told before the dialog closes, so the new addresses are on their way when it
      // comes back into view.
      addressesListBloc.add(new AddressesListUpdatedListEvent(next.addresses));
      close();
    } else if (next instanceof AddAddressWalletAddFailureState) {
      // The dialog stays open beneath the error, with both texts kept for correction.
      ErrorModal.showErrorModal(navigator, next.error);
    }
  });

  // Must keep its identity between renders, or the memoised address field would be drawn again
  // with each redraw of the dialog. The scanned code arrives through the callback, so the promise
  // of the pushed page is ignored.
  const scan = useCallback(
    () =>
      void navigator.pushNamed(
        'wallet-send/qr-code',
        new WalletSendQrCodeArguments((code) => bloc.add(new AddAddressScannedQrEvent(code))),
      ),
    [navigator, bloc],
  );

  // While a save runs, the progress indicator takes the place of the confirm button, so there is
  // nothing to tap; both use the same box style.
  return (
    <DialogCard style={styles.card} testID="add-address-dialog">
      <View style={styles.column}>
        <NameField bloc={bloc} />
        <AddressField bloc={bloc} onScan={scan} />
        <View style={styles.gap10} />
        {state instanceof AddAddressWalletAddInProgressState ? (
          <View style={styles.confirm}>
            <KestravonProgressIndicator color={AppColors.green} strokeWidth={2} />
          </View>
        ) : (
          <Pressable
            style={styles.confirm}
            onPress={() => {
              // Asks the bloc for its current state, since a tap can arrive before a redraw. The
              // pressable itself is not disabled: the accessibility state only announces it, and
              // this test is what holds the tap back.
              if (bloc.state.isValid) bloc.add(new AddAddressRequestedEvent());
            }}
            accessibilityRole="button"
            accessibilityState={{ disabled: !state.isValid }}
            testID="add-address-confirm"
          >
            <Text
              style={[
                styles.confirmText,
                { color: state.isValid ? AppColors.light : AppColors.grey },
              ]}
            >
              {tr('common.confirm')}
            </Text>
          </Pressable>
        )}
      </View>
    </DialogCard>
  );
}

/**
 * Its one prop stays the same while the dialog keeps its bloc, so a redraw of the dialog passes it
 * by and its own field data drives it.
 */
const NameField = React.memo(function NameField({
  bloc,
}: {
  readonly bloc: AddAddressBloc;
}): React.JSX.Element {
  // The keyboard's "next" moves on through the focus node in the address's field data, so the two
  // fields need no reference to each other.
  return (
    <KestravonTextField
      data={bloc.walletNameData}
      label={tr('pages.wallet.addressName')}
      autofocus
      textInputAction="next"
      onSubmitted={() => bloc.walletAddressData.focusNode.requestFocus()}
      borderless
      testID="add-address-name"
    />
  );
});

/**
 * The memo works only as long as the caller passes a stable `onScan`.
 */
const AddressField = React.memo(function AddressField({
  bloc,
  onScan,
}: {
  readonly bloc: AddAddressBloc;
  readonly onScan: () => void;
}): React.JSX.Element {
  // Autocorrect is off because a changed character would make it a different address.
  return (
    <KestravonTextField
      data={bloc.walletAddressData}
      label={tr('pages.wallet.address')}
      textInputAction="done"
      textAlign="center"
      style={styles.addressText}
      autocorrect={false}
      validateWhileTyping
      rightWidget={
        <MaterialIcons
          name="photo-camera"
          size={18}
          color={AppColors.grey}
          accessibilityLabel={tr('pages.wallet.scanQRshort')}
        />
      }
      onRightTap={onScan}
      testID="add-address-address"
    />
  );
});

/**
 * Both providers have to enclose the widget, which looks up both blocs. The list's bloc is handed
 * in as an existing value, while the dialog's own is created here for the wallet in `args`.
 */
function AddAddressDialogRoot(props: {
  readonly navigator: GlobalNavigatorApi;
  readonly args: AddAddressArguments;
  readonly addressesListBloc: AddressesListBloc;
  readonly close: () => void;
}): React.JSX.Element {
  const repository = useService(WalletsRepository);
  return (
    <BlocProvider type={AddressesListBloc} value={props.addressesListBloc}>
      <BlocProvider type={AddAddressBloc} create={() => new AddAddressBloc(repository, props.args)}>
        <AddAddressWidget navigator={props.navigator} close={props.close} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** Saves a new withdrawal address; the address book behind it shows the server's new list. */
export const AddAddressDialog = {
  show(
    navigator: GlobalNavigatorApi,
    args: AddAddressArguments,
    addressesListBloc: AddressesListBloc,
  ): void {
    // The dialog returns no result: a saved address reaches the caller through the list's bloc.
    // Dismissing it by a tap outside sends the list nothing.
    void navigator.showDialog<void>(
      (close) => {
        const closeDialog = closeOnce(close);
        return (
          <AddAddressDialogRoot
            navigator={navigator}
            args={args}
            addressesListBloc={addressesListBloc}
            close={() => closeDialog()}
          />
        );
      },
      { barrierDismissible: true },
    );
  },
};

const styles = StyleSheet.create({
  card: { borderRadius: 10 },
  column: { padding: 15 },
  addressText: { fontSize: 12 },
  gap10: { height: 10 },
  confirm: { padding: 15, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  confirmText: { fontSize: 14 },
});
