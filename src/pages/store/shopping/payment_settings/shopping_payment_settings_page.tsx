/*
 * Shows the payment step and connects it to two blocs: one holds the choices, the other the user's
 * wallets. On each render both states pass through the view functions, and the sections draw the
 * result. Taps go back as events, which lead to a new state and another render. The purchase
 * record isn't read here; it is handed on to the summary when Continue is pressed.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { FavouriteWalletsDataBloc } from '../../../../bloc/favourite_wallets_data/favourite_wallets_data_bloc';
import { FavouriteWalletsFetchDataEvent } from '../../../../bloc/favourite_wallets_data/favourite_wallets_data_event';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import {
  WalletPickerAction,
  WalletPickerModal,
} from '../../../../modals/pickers/wallet_picker_modal';
import { tr } from '../../../../utils/translations';
import { KestravonCheckbox } from '../../../../widgets/inputs/kestravon_checkbox';
import type { ShoppingArguments } from '../shopping_arguments';
import { PurchaseButton } from '../views/purchase_button';
import { PurchaseStepFrame } from '../views/purchase_step_frame';
import { ShoppingWalletsArguments } from '../wallets/shopping_wallets_arguments';
import { paymentSettingsView, paymentWallets } from './payment_settings_view';
import { QuantityUpdateType } from './quantity_update_type';
import { ShoppingPaymentSettingsBloc } from './shopping_payment_settings_bloc';
import {
  SelectWalletEvent,
  UpdateQuantityEvent,
  UpdateUseAnotherWalletsEvent,
} from './shopping_payment_settings_event';
import { PaymentPriceSection } from './views/payment_price_section';
import { PaymentQuantitySection } from './views/payment_quantity_section';
import { PaymentWalletSection } from './views/payment_wallet_section';

/** Purchase step 1: the paying wallet, the pieces and the consent to use other wallets. */
export function ShoppingPaymentSettingsPage({
  shoppingArguments,
}: {
  /**
   * Has to be the same object the bloc writes to, since the summary receives this one.
   */
  readonly shoppingArguments: ShoppingArguments;
}): React.JSX.Element {
  const bloc = useBloc(ShoppingPaymentSettingsBloc);
  const state = useBlocState(bloc);
  const favouritesBloc = useBloc(FavouriteWalletsDataBloc);
  const favourites = useBlocState(favouritesBloc);
  const navigator = useService(GlobalNavigator);

  const { wallets, isRefreshing } = paymentWallets(favourites);
  const view = paymentSettingsView(state, wallets);
  // Taken out of the view because the view is a new object on each render; an effect depending on
  // it would run every time.
  const { walletToChoose } = view;
  // Makes the first choice for the user once the wallets are there. With a wallet the store
  // refuses followed by BTC, BTC is sent as an event, the state then holds it, and
  // `walletToChoose` turns null, so the effect doesn't choose again. Sending it during render
  // instead would change state while React is rendering.
  useEffect(() => {
    if (walletToChoose) bloc.add(new SelectWalletEvent(walletToChoose));
  }, [bloc, walletToChoose]);

  const product = state.product;
  // Offers the quick picker's wallets, plus a way to the full wallet page. Both routes end in the
  // same event, so the store check in the bloc applies to either.
  const openPicker = () =>
    void WalletPickerModal.show(
      navigator,
      view.pickerWallets.map(
        (w) => new WalletPickerAction(w, (chosen) => bloc.add(new SelectWalletEvent(chosen))),
      ),
      () => {
        // The picker is closed before the wallet page opens; the other way round, the pop would
        // take away the page just pushed.
        navigator.pop();
        void navigator.pushNamed(
          'shopping-wallets',
          new ShoppingWalletsArguments((chosen) => bloc.add(new SelectWalletEvent(chosen))),
        );
      },
    );

  // The price section appears once a wallet is really chosen, not while the first one is merely
  // shown as a suggestion.
  const content = (
    <ScrollView contentContainerStyle={styles.content} testID="payment-settings">
      <PaymentWalletSection
        shownWallet={view.shownWallet}
        isRefreshing={isRefreshing}
        onPick={openPicker}
        onRefresh={() => favouritesBloc.add(new FavouriteWalletsFetchDataEvent())}
      />
      <View style={styles.gap} />
      <PaymentQuantitySection
        quantity={state.quantity}
        canSubtract={view.canSubtract}
        canAdd={view.canAdd}
        onSubtract={() => bloc.add(new UpdateQuantityEvent(QuantityUpdateType.SUBTRACT))}
        onAdd={() => bloc.add(new UpdateQuantityEvent(QuantityUpdateType.ADD))}
      />
      <View style={styles.gap} />
      {view.priceWallet ? (
        <PaymentPriceSection
          product={product}
          wallet={view.priceWallet}
          quantity={state.quantity}
          total={view.total}
          coinTotal={view.coinTotal}
        />
      ) : null}
      <View style={styles.gap} />
      <KestravonCheckbox
        label={tr('pages.store.useAnotherWalletIfNoFunds')}
        value={state.useOtherWallets}
        onChanged={(value) => bloc.add(new UpdateUseAnotherWalletsEvent(value))}
        testID="payment-use-other-wallets"
      />
    </ScrollView>
  );

  // Continue follows the funds flag of the state, which the bloc works out again with each
  // accepted change.
  return (
    <PurchaseStepFrame
      product={product}
      content={content}
      footer={
        <PurchaseButton
          label={tr('common.continue')}
          enabled={state.hasEnoughFunds}
          onPress={() => void navigator.pushNamed('shopping-summary', shoppingArguments)}
          testID="payment-continue"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 20 },
  gap: { height: 40 },
});
