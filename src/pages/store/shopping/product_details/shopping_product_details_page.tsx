/*
 * Draws the product page from the bloc's state and turns taps into events or navigation. Opening
 * the page requests a load, and the states that follow redraw the header, the rows and the bottom
 * button. Rows and button both derive their look from productPurchaseMode, so they agree on what
 * the product allows. A failed load replaces the body with an error that can be refreshed, whereas
 * a failed notify-me request leaves the product on screen and opens a dialog. Buying hands the
 * product and the back route to the payment settings.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import { AlertDialogFactory } from '../../../../modals/alert_dialog/alert_dialog_factory';
import { ErrorModal } from '../../../../modals/alert_dialog/error_modal';
import type { Product } from '../../../../networking/models/product/product';
import { AppColors } from '../../../../styles/app_colors';
import { AppImages } from '../../../../styles/app_images';
import { ContainerWidgetError } from '../../../../utils/errors/kestravon_ui_error';
import { tr } from '../../../../utils/translations';
import { KestravonHtmlDescriptionCell } from '../../../../widgets/cells/store/kestravon_html_description_cell';
import { KestravonShoppingProductDetailsCell } from '../../../../widgets/cells/store/kestravon_shopping_product_details_cell';
import { KestravonErrorableBody } from '../../../../widgets/errors/kestravon_errorable_body';
import { KestravonImageHeader } from '../../../../widgets/frames/kestravon_image_header';
import { KestravonScaffold } from '../../../../widgets/frames/kestravon_scaffold';
import { KestravonScrollableFooter } from '../../../../widgets/frames/kestravon_scrollable_footer';
import { KestravonListSectionHeader } from '../../../../widgets/paginated_list/kestravon_list_section_header';
import { AssetPicture } from '../../../../widgets/pictures/asset_picture';
import { KestravonProgressContainer } from '../../../../widgets/progress/kestravon_progress_container';
import { KestravonAppBar } from '../../../../widgets/app_bar/kestravon_app_bar';
import { ShoppingArguments } from '../shopping_arguments';
import { PurchaseButton } from '../views/purchase_button';
import { productPurchaseMode } from './product_purchase_mode';
import { ShoppingProductDetailsBloc } from './shopping_product_details_bloc';
import {
  ShoppingProductDetailsGetRequestedEvent,
  ShoppingProductDetailsNotifyMeRequestedEvent,
} from './shopping_product_details_event';
import {
  ShoppingProductDetailsErrorState,
  ShoppingProductDetailsGetInProgressState,
  ShoppingProductDetailsNotifyMeErrorState,
} from './shopping_product_details_state';

/** One product: price, availability, description, and buy or notify-me. */
export function ShoppingProductDetailsPage(): React.JSX.Element {
  const bloc = useBloc(ShoppingProductDetailsBloc);
  const state = useBlocState(bloc);
  const navigator = useService(GlobalNavigator);
  // Local to the page and not part of the bloc's state, so a new product state doesn't fold the
  // description again.
  const [isDescriptionExpanded, setDescriptionExpanded] = useState(false);

  // The bloc loads nothing by itself; without this event the page would stay on the empty initial
  // state.
  useEffect(() => {
    bloc.add(new ShoppingProductDetailsGetRequestedEvent());
  }, [bloc]);
  // The dialog is opened when the state arrives and not while rendering, where each redraw could
  // open it again. The reload that follows soon replaces this state, but the dialog has been
  // opened by then.
  useBlocListener(bloc, (next) => {
    if (next instanceof ShoppingProductDetailsNotifyMeErrorState) {
      ErrorModal.showErrorModal(navigator, next.error);
    }
  });

  const product = state.product;
  // An error state never has a product, so the header is null too and the app bar shrinks from 180
  // to 56.
  const isError = state instanceof ShoppingProductDetailsErrorState;
  const header = product ? (
    <KestravonImageHeader title={product.name} imageUrl={product.image} imageOpacity={0.1} />
  ) : null;

  // Three bodies are possible: the error, the product with its footer, or an empty view while
  // there is no product yet. Loads and notify-me requests share one in-progress state, so both
  // show as loading; the second kind keeps the product and thus its rows. The notify-me event is
  // added in the dialog's callback, so the tap alone sends nothing, while buy navigates at once
  // and passes on the back route of the current state.
  return (
    <KestravonProgressContainer
      isLoading={state instanceof ShoppingProductDetailsGetInProgressState}
    >
      <KestravonScaffold
        resizeToAvoidBottomInset
        appBar={
          <KestravonAppBar
            backTestID="store-app-bar-back"
            background={header}
            height={isError ? 56 : 180}
          />
        }
        body={
          <KestravonErrorableBody
            error={isError ? new ContainerWidgetError(state.error) : null}
            onRefresh={() => bloc.add(new ShoppingProductDetailsGetRequestedEvent())}
            switchDuration={0}
            navigator={navigator}
            body={
              product ? (
                <KestravonScrollableFooter
                  isStatic
                  hasSpacing
                  footerBottomPadding={10}
                  content={
                    <ScrollView contentContainerStyle={styles.content} testID="product-details">
                      <ProductRows
                        product={product}
                        isDescriptionExpanded={isDescriptionExpanded}
                        onReadMore={() => setDescriptionExpanded((v) => !v)}
                      />
                    </ScrollView>
                  }
                  footer={
                    <BottomButton
                      product={product}
                      onBuy={() =>
                        void navigator.pushNamed(
                          'shopping-payment-settings',
                          new ShoppingArguments(product, state.backRouteName),
                        )
                      }
                      onNotifyMe={() =>
                        AlertDialogFactory.showNotifyMeDialog(navigator, () =>
                          bloc.add(new ShoppingProductDetailsNotifyMeRequestedEvent()),
                        )
                      }
                    />
                  }
                />
              ) : (
                <View />
              )
            }
          />
        }
      />
    </KestravonProgressContainer>
  );
}

/**
 * The expanded flag is held by the page, so this part only reports the tap. For a product with 0
 * left that launches on "1 June", the price is grey and the availability row shows "1 June", also
 * in grey.
 */
function ProductRows({
  product,
  isDescriptionExpanded,
  onReadMore,
}: {
  readonly product: Product;
  readonly isDescriptionExpanded: boolean;
  readonly onReadMore: () => void;
}): React.JSX.Element {
  const mode = productPurchaseMode(product);
  // productPurchaseMode picks launchDate only for a date that isn't null, so the empty text merely
  // satisfies the type.
  const availabilityText =
    mode.availability === 'available'
      ? tr('common.available')
      : mode.availability === 'launchDate'
        ? (product.launchDate ?? '')
        : tr('common.unavailable');
  const availabilityColor =
    mode.availability === 'available'
      ? AppColors.green
      : mode.availability === 'launchDate'
        ? AppColors.grey
        : AppColors.red;
  // Unlike the availability, the price has no red: sold-out and coming products share the grey.
  const priceColor = mode.availability === 'available' ? AppColors.green : AppColors.grey;
  return (
    <View>
      <KestravonShoppingProductDetailsCell
        label={tr('pages.store.price')}
        oldValue={product.formatOldPrice}
        value={product.formatCurrencyPrice}
        valueColor={priceColor}
        product={product}
      />
      <KestravonShoppingProductDetailsCell
        label={tr('pages.store.availability')}
        value={availabilityText}
        valueColor={availabilityColor}
      />
      <KestravonListSectionHeader
        title={tr('pages.store.description').toUpperCase()}
        titleStyle={styles.sectionHeader}
      />
      <KestravonHtmlDescriptionCell
        html={product.description}
        isExpanded={isDescriptionExpanded}
        onTap={onReadMore}
      />
    </View>
  );
}

/**
 * One button with two roles. The same flag picks the label, callback, test ID and icon, so they
 * can't disagree: 3 left gives buy, 0 left gives notify me with the bell. If notify-me is already
 * set, a sold-out product keeps that label, but the button is disabled.
 */
function BottomButton({
  product,
  onBuy,
  onNotifyMe,
}: {
  readonly product: Product;
  readonly onBuy: () => void;
  readonly onNotifyMe: () => void;
}): React.JSX.Element {
  const mode = productPurchaseMode(product);
  return (
    <PurchaseButton
      label={mode.notifyMe ? tr('pages.store.notifyMeButton') : tr('common.buy')}
      enabled={mode.buttonEnabled}
      onPress={mode.notifyMe ? onNotifyMe : onBuy}
      testID={mode.notifyMe ? 'product-notify-me' : 'product-buy'}
      icon={
        mode.notifyMe ? (
          <AssetPicture
            source={AppImages.icons.bell}
            isSvg
            width={16}
            height={16}
            color={AppColors.black}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  sectionHeader: { color: AppColors.grey, fontSize: 11, fontWeight: '500' },
});
