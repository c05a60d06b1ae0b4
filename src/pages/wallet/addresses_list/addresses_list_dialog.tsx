/*
 * Shows one wallet's saved addresses in a modal where the user can pick, delete or add one.
 * Opening it mounts a root that creates the bloc and provides it to the widget below, which
 * requests the list after mounting and maps the current state to a body. Deletes and retries go
 * back to the bloc as events, and the add dialog is handed the same bloc. A pick leaves through
 * the caller's callback, after which the modal closes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBlocState } from '../../../bloc/bloc_hooks';
import { BlocProvider, useBloc } from '../../../bloc/bloc_provider';
import { useService } from '../../../di/use_service';
import type { GlobalNavigatorApi } from '../../../global_navigator/navigator_api';
import {
  PrimaryAlertDialogAction,
  SecondaryAlertDialogAction,
} from '../../../modals/alert_dialog/alert_dialog_action';
import { AlertDialogModal } from '../../../modals/alert_dialog/alert_dialog_modal';
import { closeOnce } from '../../../modals/close_once';
import { DialogCard } from '../../../modals/dialog_card';
import type { Wallet } from '../../../networking/models/wallet/wallet';
import type { WithdrawAddress } from '../../../networking/models/wallet/withdraw_address';
import { WalletsRepository } from '../../../networking/repository/wallets/wallets_repository';
import { AppColors, withAlpha } from '../../../styles/app_colors';
import { tr } from '../../../utils/translations';
import { KestravonButton } from '../../../widgets/buttons/kestravon_button';
import { KestravonCloseButton } from '../../../widgets/buttons/kestravon_close_button';
import { AddAddressArguments } from './add_address/add_address_arguments';
import { AddAddressDialog } from './add_address/add_address_dialog';
import { AddressesListBloc } from './addresses_list_bloc';
import {
  AddressesListDeletedAddressEvent,
  AddressesListGotListEvent,
} from './addresses_list_event';
import { addressesListBody } from './addresses_list_view';
import { AddressesListBody } from './views/addresses_list_body';

/**
 * The wallet is not among these props because the widget reads it from the bloc. That keeps the
 * ids it sends and the currency it shows tied to the wallet the bloc was made for.
 */
interface AddressesListDialogWidgetProps {
  readonly navigator: GlobalNavigatorApi;
  readonly onAddressSelected: (address: string) => void;
  readonly close: () => void;
}

function AddressesListDialogWidget({
  navigator,
  onAddressSelected,
  close,
}: AddressesListDialogWidgetProps): React.JSX.Element {
  const bloc = useBloc(AddressesListBloc);
  const state = useBlocState(bloc);
  const { height } = useWindowDimensions();
  const { wallet } = bloc;

  // Requests the list after mounting. The dependencies matter: the load itself emits states that
  // render this widget again, and without them each such render would start another load.
  useEffect(() => {
    bloc.add(new AddressesListGotListEvent(wallet.id));
  }, [bloc, wallet.id]);

  // Opens the confirmation and sends nothing by itself. The address is held in the closure, so the
  // name shown and the id deleted belong to the same row even if the list changes while the
  // question is open.
  const confirmDelete = (address: WithdrawAddress) =>
    void AlertDialogModal.show(navigator, {
      title: tr('pages.wallet.confirmRemoval'),
      content: tr('pages.wallet.confirmRemovalBody', address.name),
      actions: (closeConfirmation) => [
        new SecondaryAlertDialogAction(tr('common.cancel'), closeConfirmation),
        new PrimaryAlertDialogAction(
          tr('common.delete'),
          () => {
            // This is the one place where the delete event is added; cancelling just closes the
            // confirmation. The list behind it then goes through the bloc's progress state to the
            // server's answer.
            bloc.add(new AddressesListDeletedAddressEvent(wallet.id, address.id));
            closeConfirmation();
          },
          AppColors.light,
          AppColors.red,
        ),
      ],
    });

  // The card takes nine tenths of the window height, so a window of 800 gives 720, and it follows
  // a rotation because the hook renders again. The two fades come after the list so that they are
  // drawn over it.
  return (
    <DialogCard style={[styles.card, { height: height * 0.9 }]} testID="addresses-dialog">
      <View style={styles.gap20} />
      <View style={styles.titleBand}>
        <Text style={styles.title} accessibilityRole="header">
          {tr('pages.wallet.addressList')}
        </Text>
      </View>
      <View style={styles.body}>
        <AddressesListBody
          body={addressesListBody(state)}
          currency={wallet.currency}
          onPick={(address) => {
            // The form gets the address string first and the dialog closes second, so the value
            // has been handed over by the time the modal goes.
            onAddressSelected(address.walletAddress);
            close();
          }}
          onDelete={confirmDelete}
          onRetry={() => bloc.add(new AddressesListGotListEvent(wallet.id))}
        />
        <BodyFade to="top" />
        <BodyFade to="bottom" />
      </View>
      <View style={styles.footer}>
        <KestravonButton
          color={AppColors.green}
          style={styles.addButton}
          buttonCallback={() =>
            AddAddressDialog.show(navigator, new AddAddressArguments(wallet.id), bloc)
          }
          testID="addresses-add"
        >
          <Text style={styles.addText}>{tr('pages.wallet.addNewWallet')}</Text>
        </KestravonButton>
      </View>
      <View style={styles.close}>
        <KestravonCloseButton onPressed={close} testID="addresses-close" />
      </View>
    </DialogCard>
  );
}

/** Rows scroll in and out under a short fade into the dialog's colour. */
function BodyFade({ to }: { readonly to: 'top' | 'bottom' }): React.JSX.Element {
  // The gradient starts at the outer edge in the card's colour and ends 20 further in: y runs from
  // 0 to 1 for the top and from 1 to 0 for the bottom. The clear end is the same colour at zero
  // alpha, so no other tint shows between. Ignoring pointer events lets presses and drags reach
  // the rows underneath.
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[AppColors.card, withAlpha(AppColors.card, 0)]}
      start={{ x: 0.5, y: to === 'top' ? 0 : 1 }}
      end={{ x: 0.5, y: to === 'top' ? 1 : 0 }}
      style={[styles.fade, to === 'top' ? styles.fadeTop : styles.fadeBottom]}
    />
  );
}

/** The list's holder, made with the repository of the registry. */
function AddressesListDialogRoot(
  props: AddressesListDialogWidgetProps & { readonly wallet: Wallet },
): React.JSX.Element {
  // Hooks work inside components, which is why the repository is looked up here and not in `show`.
  // The bloc is read in a child component because the provider has to sit above the component that
  // asks for it.
  const repository = useService(WalletsRepository);
  return (
    <BlocProvider
      type={AddressesListBloc}
      create={() => new AddressesListBloc(props.wallet, repository)}
    >
      <AddressesListDialogWidget {...props} />
    </BlocProvider>
  );
}

/** The address book of one wallet; the form learns of a pick through `onAddressSelected`. */
export const AddressesListDialog = {
  // Returns nothing and discards the dialog's promise: a caller learns of a pick through the
  // callback, and closing without one gives no signal there.
  show(
    navigator: GlobalNavigatorApi,
    wallet: Wallet,
    onAddressSelected: (address: string) => void,
  ): void {
    void navigator.showDialog<void>(
      (close) => {
        // Wrapped once per opening, so a pick and the close button go through the same wrapper.
        const closeDialog = closeOnce(close);
        return (
          <AddressesListDialogRoot
            navigator={navigator}
            wallet={wallet}
            onAddressSelected={onAddressSelected}
            close={() => closeDialog()}
          />
        );
      },
      { barrierDismissible: true },
    );
  },
};

/**
 * The body takes the height left between the title band and the footer. The width is 85% up to a
 * cap of 480: a parent 400 wide gives 340, while one of 600 would give 510 and is held at 480.
 */
const styles = StyleSheet.create({
  card: { width: '85%', maxWidth: 480, borderRadius: 10 },
  gap20: { height: 20 },
  titleBand: { height: 90, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.light, fontSize: 24 },
  body: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, height: 20 },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
  footer: { padding: 22, alignItems: 'center' },
  addButton: { minWidth: 195 },
  addText: { color: AppColors.card, fontSize: 14, fontWeight: '600' },
  close: { position: 'absolute', top: 4, right: 4 },
});
