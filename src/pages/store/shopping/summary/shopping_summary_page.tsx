import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { EmailActivationBloc } from '../../../../bloc/email_activation/email_activation_bloc';
import { ResendActivationEmailEvent } from '../../../../bloc/email_activation/email_activation_event';
import { ProfileDataBloc } from '../../../../bloc/profile_data/profile_data_bloc';
import { FetchProfileDataEvent } from '../../../../bloc/profile_data/profile_data_event';
import { ProfileLoadedDataState } from '../../../../bloc/profile_data/profile_data_state';
import { WalletsDataBloc } from '../../../../bloc/wallets_data/wallets_data_bloc';
import { WalletsDataFetchEvent } from '../../../../bloc/wallets_data/wallets_data_event';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import { AlertDialogFactory } from '../../../../modals/alert_dialog/alert_dialog_factory';
import { ErrorModal } from '../../../../modals/alert_dialog/error_modal';
import type { Order } from '../../../../networking/models/order/order';
import { AppColors } from '../../../../styles/app_colors';
import { CurrencyUtil } from '../../../../utils/currency_util';
import { useRefuseBackWhile } from '../../../../routing/back_refusal';
import { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import { UnconfirmedOutcomeNotice } from '../../../../widgets/errors/unconfirmed_outcome_notice';
import { tr } from '../../../../utils/translations';
import { KestravonProgressContainer } from '../../../../widgets/progress/kestravon_progress_container';
import { OrderDetailsArguments } from '../../orders/order_details/order_details_arguments';
import { priceInCoin, totalPrice, unitPrice } from '../purchase_price';
import { PurchaseButton } from '../views/purchase_button';
import { PurchaseStepFrame } from '../views/purchase_step_frame';
import { returnToBackRoute } from './back_route';
import { ShoppingSummaryBloc } from './shopping_summary_bloc';
import { CheckOrderAgainEvent, SubmitOrderEvent } from './shopping_summary_event';
import {
  SubmitOrderCheckingState,
  SubmitOrderErrorState,
  SubmitOrderLoadingState,
  SubmitOrderNotPlacedState,
  SubmitOrderOutcomeUnknownState,
  SubmitOrderSuccessState,
} from './shopping_summary_state';

/** Purchase step 2: what is bought and how it is paid; Confirm places the order. */
export function ShoppingSummaryPage(): React.JSX.Element {
  const bloc = useBloc(ShoppingSummaryBloc);
  const state = useBlocState(bloc);
  const profileBloc = useBloc(ProfileDataBloc);
  const profile = useBlocState(profileBloc);
  const walletsBloc = useBloc(WalletsDataBloc);
  const emailActivationBloc = useBloc(EmailActivationBloc);
  const navigator = useService(GlobalNavigator);
  const args = state.arguments_;
  const isBusy =
    (state instanceof SubmitOrderLoadingState && state.isLoading) ||
    state instanceof SubmitOrderCheckingState;
  const isUnknown = state instanceof SubmitOrderOutcomeUnknownState;
  // Leaving now would lose the outcome and offer buying again.
  useRefuseBackWhile(isBusy);

  const showSuccess = (order: Order) => {
    let showingCodes = false;
    AlertDialogFactory.showSubmitOrderSuccessAlert(navigator, {
      order,
      onPressed: () => {
        showingCodes = true;
        // The dialog, the summary, the payment settings and the details go in one step.
        returnToBackRoute(navigator, args.backRouteName);
        void navigator.pushNamed('order-details', new OrderDetailsArguments(order.id, order));
      },
      onClosed: () => {
        if (!showingCodes) returnToBackRoute(navigator, args.backRouteName);
      },
    });
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof SubmitOrderSuccessState) {
      profileBloc.add(new FetchProfileDataEvent());
      walletsBloc.add(new WalletsDataFetchEvent());
      showSuccess(next.order);
    } else if (next instanceof SubmitOrderNotPlacedState) {
      ErrorModal.showErrorModal(
        navigator,
        new AlertDialogError({ title: tr('common.error'), body: tr('pages.store.orderNotPlaced') }),
      );
    } else if (next instanceof SubmitOrderErrorState) {
      ErrorModal.showErrorModal(
        navigator,
        next.error ??
          new AlertDialogError({
            title: tr('common.error'),
            body: tr('pages.store.chooseWalletFirst'),
          }),
      );
    }
  });

  const confirm = () => {
    if (isUnknown) {
      bloc.add(new CheckOrderAgainEvent());
      return;
    }
    if (profile instanceof ProfileLoadedDataState && profile.profile.verified) {
      bloc.add(new SubmitOrderEvent());
      return;
    }
    AlertDialogFactory.showEmailActivationAlert(
      navigator,
      () => navigator.pop(),
      () => {
        emailActivationBloc.add(new ResendActivationEmailEvent());
        navigator.pop();
      },
    );
  };

  const product = args.product;
  const wallet = args.wallet;
  const unit = unitPrice(product);
  const fiatPrice = CurrencyUtil.formatCurrency(unit, product.currency);
  const coinPrice =
    wallet && unit && wallet.hasFiatBalance ? priceInCoin(unit, product, wallet) : null;
  const priceText =
    coinPrice && wallet
      ? `${CurrencyUtil.formatCoin(coinPrice, wallet.currency.shortName)} (${fiatPrice})`
      : fiatPrice;
  const feeLine =
    product.displayMargin && product.margin !== null
      ? `${tr('pages.store.includedFee')}: ${CurrencyUtil.formatCurrency(product.margin, product.currency)}`
      : null;
  const total = totalPrice(product, args.quantity) ?? 0;

  const content = (
    <ScrollView contentContainerStyle={styles.content} testID="shopping-summary">
      <Text style={styles.title}>{tr('pages.wallet.summary')}</Text>
      <InfoRow label={tr('pages.store.product')} value={product.name} />
      <InfoRow label={tr('pages.store.price')} value={priceText} small={feeLine} />
      <InfoRow label={tr('pages.store.pcs')} value={String(args.quantity)} />
      <InfoRow
        label={tr('pages.store.total')}
        value={CurrencyUtil.formatCurrency(total, product.currency)}
        testID="summary-total"
      />
      <InfoRow
        label={tr('pages.store.wallet')}
        value={wallet ? `${wallet.name} (${CurrencyUtil.walletCoinBalance(wallet)})` : '–'}
      />
      {isUnknown ? <UnconfirmedOutcomeNotice text={tr('pages.store.orderUnconfirmed')} /> : null}
    </ScrollView>
  );

  return (
    <KestravonProgressContainer isLoading={isBusy}>
      <PurchaseStepFrame
        product={product}
        content={content}
        footer={
          <PurchaseButton
            label={isUnknown ? tr('pages.store.checkOrderAgain') : tr('common.confirm')}
            onPress={confirm}
            testID="summary-confirm"
          />
        }
      />
    </KestravonProgressContainer>
  );
}

function InfoRow({
  label,
  value,
  small,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  readonly small?: string | null;
  readonly testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
      {small ? <Text style={styles.small}>{small}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 20 },
  title: { color: AppColors.grey, fontSize: 18, fontWeight: 'bold' },
  row: { marginTop: 18 },
  label: { color: AppColors.grey, fontSize: 14 },
  value: { color: AppColors.white, fontSize: 16, marginTop: 4 },
  small: { color: AppColors.white, fontSize: 10, marginTop: 2 },
});
