/*
 * Draws one order from its holder's state and turns taps into events, routes or platform actions.
 * The state goes through orderDetailsView, which chooses between a waiting page and the full one,
 * and separately through orderDetailsReaction for effects that belong to a state change, a dialog
 * or a profile refresh. Menu choices pass through codeOptionAction: copying and sharing are done
 * here, while markings go to the holder and return as new states. Both the order holder and the
 * profile holder must be provided above this page.
 */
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
import type { ContainerWidgetError } from '../../../../utils/errors/kestravon_ui_error';
import { tr, trKeyed } from '../../../../utils/translations';
import { KestravonHtmlDescriptionCell } from '../../../../widgets/cells/store/kestravon_html_description_cell';
import { KestravonErrorableBody } from '../../../../widgets/errors/kestravon_errorable_body';
import { KestravonImageHeader } from '../../../../widgets/frames/kestravon_image_header';
import { KestravonScaffold } from '../../../../widgets/frames/kestravon_scaffold';
import { KestravonListSectionHeader } from '../../../../widgets/paginated_list/kestravon_list_section_header';
import { KestravonProgressContainer } from '../../../../widgets/progress/kestravon_progress_container';
import { KestravonProgressIndicator } from '../../../../widgets/progress/kestravon_progress_indicator';
import { AppBarTitleStyles, KestravonAppBar } from '../../../../widgets/app_bar/kestravon_app_bar';
import { OrderItemsPreviewArguments } from '../items_preview/order_items_preview_arguments';
import type { MoreOption } from './more_option';
import { OrderDetailsBloc } from './order_details_bloc';
import { OrderFetchDataEvent, OrderItemUpdatedEvent } from './order_details_event';
import {
  buyMoreArguments,
  codeOptionAction,
  orderDetailsReaction,
  orderDetailsView,
  orderTitle,
} from './order_details_view';
import { OrderBuyMore } from './views/order_buy_more';
import { OrderCodesSection } from './views/order_codes_section';

/** One order's codes: unused first, then used, the description and products to buy more. */
export function OrderDetailsPage(): React.JSX.Element {
  const bloc = useBloc(OrderDetailsBloc);
  const state = useBlocState(bloc);
  const profileBloc = useBloc(ProfileDataBloc);
  const navigator = useService(GlobalNavigator);
  // Kept in the page, not in the holder's state, so a new fetch or a marking leaves the
  // description open or closed as the user had it.
  const [isDescriptionExpanded, setDescriptionExpanded] = useState(false);

  // Runs on opening even when the arguments already brought an order: that order stays visible
  // while a newer copy is fetched.
  useEffect(() => {
    bloc.add(new OrderFetchDataEvent());
  }, [bloc]);
  // Done in a listener rather than while rendering; otherwise a mere redraw, such as expanding the
  // description, would open the same dialog or ask for the profile again.
  useBlocListener(bloc, (next) => {
    const reaction = orderDetailsReaction(next);
    if (reaction?.kind === 'showError') ErrorModal.showErrorModal(navigator, reaction.error);
    else if (reaction?.kind === 'refreshProfile') profileBloc.add(new FetchProfileDataEvent());
  });

  // All hooks stand above this point, since React needs the same hooks in the same order on every
  // render and the waiting branch returns early.
  const view = orderDetailsView(state);
  if (view.kind === 'waiting') {
    return (
      <OrderDetailsWaiting
        error={view.error}
        onRefresh={() => bloc.add(new OrderFetchDataEvent())}
      />
    );
  }
  const { order } = view;
  // A null option gives a null action, and the optional chaining then lets every branch fall
  // through without effect.
  const onMoreOption = (item: Item, option: MoreOption | null) => {
    const action = codeOptionAction(option, item);
    if (action?.kind === 'copy') ExternalActionsUtil.copyToClipboard(action.text);
    else if (action?.kind === 'share') void kitPorts().shareSheet.shareText(action.text);
    else if (action?.kind === 'event') bloc.add(action.event);
  };
  // The preview gets the order as drawn in this render. Its changes come back as
  // OrderItemUpdatedEvent, the event the holder also uses for its own markings, so the lists, the
  // opener's callback and the profile refresh follow in the same way.
  const openPreview = (item: Item) =>
    void navigator.pushNamed(
      'order-items-preview',
      new OrderItemsPreviewArguments(order, item, (changed) =>
        bloc.add(new OrderItemUpdatedEvent(changed)),
      ),
    );
  // Both sections get the same marking id, so a marking that runs in one is known to the rows of
  // the other too.
  const codes = { markingItemId: view.markingItemId, onMoreOption, onOpen: openPreview };

  // The progress row and the products strip are independent: when an order with related products
  // is fetched again, both are drawn. An empty related list is truthy and still draws the strip;
  // only null leaves it out.
  return (
    <KestravonScaffold
      appBar={
        <KestravonAppBar
          titleStyle={AppBarTitleStyles.white}
          backTestID="store-app-bar-back"
          title={trKeyed(orderTitle(order))}
          height={180}
          titleTestID="order-details-title"
          background={
            <KestravonImageHeader title={order.name} imageUrl={order.image} imageOpacity={0.1} />
          }
        />
      }
      body={
        <ScrollView contentContainerStyle={styles.content} testID="order-details">
          <OrderCodesSection
            title={tr('pages.store.activeCodes').toUpperCase()}
            items={view.unused}
            {...codes}
          />
          <OrderCodesSection
            title={tr('pages.store.usedCodes').toUpperCase()}
            items={view.used}
            {...codes}
          />
          <KestravonListSectionHeader title={tr('pages.store.description').toUpperCase()} />
          <KestravonHtmlDescriptionCell
            html={order.description}
            isExpanded={isDescriptionExpanded}
            onTap={() => setDescriptionExpanded((v) => !v)}
          />
          {view.isFetching ? (
            <View style={styles.gap}>
              <KestravonProgressIndicator color={AppColors.green} strokeWidth={2} />
            </View>
          ) : null}
          {view.related ? (
            <OrderBuyMore
              products={view.related}
              onProduct={(product) =>
                void navigator.pushNamed('shopping-product-details', buyMoreArguments(product))
              }
            />
          ) : null}
        </ScrollView>
      }
    />
  );
}

/** Opened with an id only: an empty page under the overlay until the order arrives, or its error. */
function OrderDetailsWaiting({
  error,
  onRefresh,
}: {
  /**
   * Null means still waiting and keeps the overlay up; an error lifts it so that refresh can be
   * pressed. Pressing it leads to a loading state without an error, so this becomes null and the
   * overlay returns.
   */
  readonly error: ContainerWidgetError | null;
  readonly onRefresh: () => void;
}): React.JSX.Element {
  const navigator = useService(GlobalNavigator);
  return (
    <KestravonProgressContainer isLoading={error === null}>
      <KestravonScaffold
        appBar={<KestravonAppBar backTestID="store-app-bar-back" />}
        body={
          <KestravonErrorableBody
            error={error}
            onRefresh={onRefresh}
            navigator={navigator}
            body={<View />}
          />
        }
      />
    </KestravonProgressContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  gap: { marginTop: 20, alignItems: 'stretch' },
});
