import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../../bloc/bloc_hooks';
import { useBloc } from '../../../../bloc/bloc_provider';
import { ProfileDataBloc } from '../../../../bloc/profile_data/profile_data_bloc';
import { FetchProfileDataEvent } from '../../../../bloc/profile_data/profile_data_event';
import { useService } from '../../../../di/use_service';
import { GlobalNavigator } from '../../../../global_navigator/global_navigator';
import { ErrorModal } from '../../../../modals/alert_dialog/error_modal';
import type { Item } from '../../../../networking/models/order/item';
import { AppColors } from '../../../../styles/app_colors';
import { ExternalActionsUtil } from '../../../../utils/external_actions_util';
import { kitPorts } from '../../../../utils/kit_platform';
import {
  AlertDialogError,
  ContainerWidgetError,
} from '../../../../utils/errors/kestravon_ui_error';
import { tr } from '../../../../utils/translations';
import { KestravonHorizontalProductList } from '../../../../widgets/cells/store/kestravon_horizontal_product_list';
import { KestravonHtmlDescriptionCell } from '../../../../widgets/cells/store/kestravon_html_description_cell';
import { KestravonProduct } from '../../../../widgets/cells/store/kestravon_product';
import { KestravonErrorableBody } from '../../../../widgets/errors/kestravon_errorable_body';
import { KestravonImageHeader } from '../../../../widgets/frames/kestravon_image_header';
import { KestravonScaffold } from '../../../../widgets/frames/kestravon_scaffold';
import { KestravonListSectionHeader } from '../../../../widgets/paginated_list/kestravon_list_section_header';
import { KestravonProgressContainer } from '../../../../widgets/progress/kestravon_progress_container';
import { KestravonProgressIndicator } from '../../../../widgets/progress/kestravon_progress_indicator';
import { ShoppingProductDetailsArguments } from '../../shopping/product_details/shopping_product_details_arguments';
import { AppBarTitleStyles, KestravonAppBar } from '../../../../widgets/app_bar/kestravon_app_bar';
import { OrderItemsPreviewArguments } from '../items_preview/order_items_preview_arguments';
import { MoreOption } from './more_option';
import { OrderDetailsBloc } from './order_details_bloc';
import {
  OrderFetchDataEvent,
  OrderItemUpdatedEvent,
  OrderMarkAsUsedEvent,
  OrderUnmarkAsUsedEvent,
} from './order_details_event';
import {
  ErrorState,
  ItemUpdatedState,
  LoadingBuyMoreState,
  LoadingItemMarkingState,
} from './order_details_state';
import { OrderItemCell } from './views/order_item_cell';

/** One order's codes: unused first, then used, the description and products to buy more. */
export function OrderDetailsPage(): React.JSX.Element {
  const bloc = useBloc(OrderDetailsBloc);
  const state = useBlocState(bloc);
  const profileBloc = useBloc(ProfileDataBloc);
  const navigator = useService(GlobalNavigator);
  const [isDescriptionExpanded, setDescriptionExpanded] = useState(false);

  useEffect(() => {
    bloc.add(new OrderFetchDataEvent());
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorState && next.error instanceof AlertDialogError) {
      ErrorModal.showErrorModal(navigator, next.error);
    } else if (next instanceof ItemUpdatedState) {
      profileBloc.add(new FetchProfileDataEvent());
    }
  });

  const order = state.order;
  if (!order) {
    const failed = state instanceof ErrorState && state.error instanceof ContainerWidgetError;
    return (
      <KestravonProgressContainer isLoading={!failed}>
        <KestravonScaffold
          appBar={<KestravonAppBar backTestID="store-app-bar-back" />}
          body={
            <KestravonErrorableBody
              error={failed ? state.error : null}
              onRefresh={() => bloc.add(new OrderFetchDataEvent())}
              navigator={navigator}
              body={<View />}
            />
          }
        />
      </KestravonProgressContainer>
    );
  }

  const marking = state instanceof LoadingItemMarkingState ? state.item.id : null;
  const onOption = (item: Item) => (option: MoreOption | null) => {
    const value = item.presentableValue ?? '';
    switch (option) {
      case MoreOption.copy:
        ExternalActionsUtil.copyToClipboard(value);
        break;
      case MoreOption.share:
        void kitPorts().shareSheet.shareText(value);
        break;
      case MoreOption.markAsUsed:
        bloc.add(new OrderMarkAsUsedEvent(item));
        break;
      case MoreOption.unmarkAsUsed:
        bloc.add(new OrderUnmarkAsUsedEvent(item));
        break;
      default:
        break;
    }
  };
  const cell = (item: Item) => (
    <OrderItemCell
      key={item.id}
      item={item}
      isMarking={marking === item.id}
      menuEnabled={marking === null}
      onMoreOption={onOption(item)}
      onTap={() =>
        void navigator.pushNamed(
          'order-items-preview',
          new OrderItemsPreviewArguments(order, item, (changed) =>
            bloc.add(new OrderItemUpdatedEvent(changed)),
          ),
        )
      }
    />
  );
  const unused = order.items.filter((i) => !i.isUsed);
  const used = order.items.filter((i) => i.isUsed);

  return (
    <KestravonScaffold
      appBar={
        <KestravonAppBar
          titleStyle={AppBarTitleStyles.white}
          backTestID="store-app-bar-back"
          title={tr('pages.store.orderDetailsTitle', String(order.nr), order.itemsStatus)}
          height={180}
          titleTestID="order-details-title"
          background={
            <KestravonImageHeader title={order.name} imageUrl={order.image} imageOpacity={0.1} />
          }
        />
      }
      body={
        <ScrollView contentContainerStyle={styles.content} testID="order-details">
          {unused.length > 0 ? (
            <>
              <KestravonListSectionHeader title={tr('pages.store.activeCodes').toUpperCase()} />
              {unused.map(cell)}
            </>
          ) : null}
          {used.length > 0 ? (
            <>
              <KestravonListSectionHeader title={tr('pages.store.usedCodes').toUpperCase()} />
              {used.map(cell)}
            </>
          ) : null}
          <KestravonListSectionHeader title={tr('pages.store.description').toUpperCase()} />
          <KestravonHtmlDescriptionCell
            html={order.description}
            isExpanded={isDescriptionExpanded}
            onTap={() => setDescriptionExpanded((v) => !v)}
          />
          {state instanceof LoadingBuyMoreState ? (
            <View style={styles.gap}>
              <KestravonProgressIndicator color={AppColors.green} strokeWidth={2} />
            </View>
          ) : null}
          {order.related ? (
            <View style={styles.gap}>
              <KestravonHorizontalProductList
                title={tr('pages.store.buyMore')}
                titleStyle={styles.buyMore}
                itemCount={order.related.length}
                itemBuilder={(i) => {
                  const product = order.related![i];
                  return (
                    <KestravonProduct
                      imageUrl={product.image}
                      name={product.name}
                      isCompact={false}
                      product={product}
                      onTap={() =>
                        void navigator.pushNamed(
                          'shopping-product-details',
                          new ShoppingProductDetailsArguments(product.id, 'order-details'),
                        )
                      }
                    />
                  );
                }}
              />
            </View>
          ) : null}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  gap: { marginTop: 20, alignItems: 'stretch' },
  buyMore: { color: AppColors.white, fontSize: 14, fontWeight: 'bold' },
});
