import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { FavouriteWalletsDataBloc } from '../../../../bloc/favourite_wallets_data/favourite_wallets_data_bloc';
import { FavouriteWalletsFetchDataEvent } from '../../../../bloc/favourite_wallets_data/favourite_wallets_data_event';
import {
  FavouriteWalletsLoadedDataState,
  FavouriteWalletsLoadingDataState,
} from '../../../../bloc/favourite_wallets_data/favourite_wallets_data_state';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import {
  WalletPickerAction,
  WalletPickerModal,
} from '../../../../modals/pickers/wallet_picker_modal';
import { AppColors } from '../../../../styles/app_colors';
import { CurrencyUtil } from '../../../../utils/currency_util';
import { tr } from '../../../../utils/translations';
import { KestravonGradientSeparator } from '../../../../widgets/animated/kestravon_gradient_separator';
import { KestravonButton } from '../../../../widgets/buttons/kestravon_button';
import { KestravonInfoCircle } from '../../../../widgets/cells/store/kestravon_info_circle';
import { KestravonWalletPickerCell } from '../../../../widgets/cells/wallet/kestravon_wallet_picker_cell';
import { KestravonCheckbox } from '../../../../widgets/inputs/kestravon_checkbox';
import type { ShoppingArguments } from '../shopping_arguments';
import { PurchaseButton } from '../views/purchase_button';
import { PurchaseStepFrame } from '../views/purchase_step_frame';
import { ShoppingWalletsArguments } from '../wallets/shopping_wallets_arguments';
import { paymentSettingsView } from './payment_settings_view';
import { QuantityUpdateType } from './quantity_update_type';
import { ShoppingPaymentSettingsBloc } from './shopping_payment_settings_bloc';
import {
  SelectWalletEvent,
  UpdateQuantityEvent,
  UpdateUseAnotherWalletsEvent,
} from './shopping_payment_settings_event';

/** Purchase step 1: the paying wallet, the pieces and the consent to use other wallets. */
export function ShoppingPaymentSettingsPage({
  shoppingArguments,
}: {
  readonly shoppingArguments: ShoppingArguments;
}): React.JSX.Element {
  const bloc = useBloc(ShoppingPaymentSettingsBloc);
  const state = useBlocState(bloc);
  const favouritesBloc = useBloc(FavouriteWalletsDataBloc);
  const favourites = useBlocState(favouritesBloc);
  const navigator = useService(GlobalNavigator);

  const wallets =
    favourites instanceof FavouriteWalletsLoadedDataState ? favourites.allWallets : [];
  const { storeWallets, shownWallet, pickerWallets, canSubtract, canAdd, total, coinTotal } =
    paymentSettingsView(state, wallets);
  const firstStoreWallet = storeWallets[0] ?? null;
  // A store-capable wallet is chosen as soon as the list is there.
  useEffect(() => {
    if (!state.wallet && firstStoreWallet) bloc.add(new SelectWalletEvent(firstStoreWallet));
  }, [bloc, state.wallet, firstStoreWallet]);

  const product = state.product;

  const openPicker = () =>
    void WalletPickerModal.show(
      navigator,
      pickerWallets.map(
        (w) => new WalletPickerAction(w, (chosen) => bloc.add(new SelectWalletEvent(chosen))),
      ),
      () => {
        navigator.pop();
        void navigator.pushNamed(
          'shopping-wallets',
          new ShoppingWalletsArguments((chosen) => bloc.add(new SelectWalletEvent(chosen))),
        );
      },
    );

  const content = (
    <ScrollView contentContainerStyle={styles.content} testID="payment-settings">
      <Text style={styles.header}>{tr('pages.store.wallet')}</Text>
      <KestravonGradientSeparator />
      {shownWallet ? (
        <View testID="payment-wallet">
          <KestravonWalletPickerCell wallet={shownWallet} onTap={openPicker} />
        </View>
      ) : (
        <View style={styles.refresh}>
          <KestravonButton
            color={AppColors.transparent}
            borderWidth={1}
            borderColor={AppColors.white}
            isLoading={favourites instanceof FavouriteWalletsLoadingDataState}
            buttonCallback={() => favouritesBloc.add(new FavouriteWalletsFetchDataEvent())}
            accessibilityLabel={tr('common.refresh')}
            testID="payment-refresh-wallets"
          >
            <Text style={styles.light}>{tr('common.refresh')}</Text>
          </KestravonButton>
        </View>
      )}
      <KestravonGradientSeparator />
      <View style={styles.gap} />
      <Text style={[styles.header, styles.centre]}>{tr('pages.store.pcs')}</Text>
      <View style={styles.quantityRow}>
        <QuantitySign
          sign="-"
          active={canSubtract}
          label={tr('pages.store.fewerPieces')}
          onPress={() => bloc.add(new UpdateQuantityEvent(QuantityUpdateType.SUBTRACT))}
        />
        <Text style={styles.quantity} testID="payment-quantity">
          {state.quantity}
        </Text>
        <QuantitySign
          sign="+"
          active={canAdd}
          label={tr('pages.store.morePieces')}
          onPress={() => bloc.add(new UpdateQuantityEvent(QuantityUpdateType.ADD))}
        />
      </View>
      <View style={styles.gap} />
      {state.wallet ? (
        <View>
          <Text style={[styles.header, styles.centre]}>{tr('pages.store.price')}</Text>
          <ScrollView horizontal contentContainerStyle={styles.priceRow}>
            <Text style={styles.total} testID="payment-total">
              {CurrencyUtil.formatCurrency(total, product.currency)}
            </Text>
            {product.displayMargin ? (
              <KestravonInfoCircle
                product={product}
                color={AppColors.grey}
                quantity={state.quantity}
              />
            ) : null}
            {coinTotal ? (
              <Text style={styles.coinTotal}>
                {CurrencyUtil.formatCoin(coinTotal, state.wallet.currency.shortName)}
              </Text>
            ) : null}
          </ScrollView>
        </View>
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

function QuantitySign({
  sign,
  active,
  label,
  onPress,
}: {
  readonly sign: string;
  readonly active: boolean;
  readonly label: string;
  readonly onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      style={styles.sign}
      onPress={() => {
        if (active) onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active }}
      testID={`payment-quantity-${sign === '+' ? 'add' : 'subtract'}`}
    >
      <Text style={[styles.signText, active ? styles.light : styles.grey]}>{sign}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 20 },
  header: { color: AppColors.grey, fontSize: 12, marginBottom: 8 },
  centre: { textAlign: 'center' },
  gap: { height: 40 },
  refresh: { width: '50%', alignSelf: 'center', marginVertical: 12 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sign: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  signText: { fontSize: 28 },
  quantity: { color: AppColors.white, fontSize: 28, marginHorizontal: 20 },
  priceRow: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  total: { color: AppColors.white, fontSize: 28 },
  coinTotal: { color: AppColors.grey, fontSize: 20 },
  light: { color: AppColors.light },
  grey: { color: AppColors.grey },
});
