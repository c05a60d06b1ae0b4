import type { Item } from '../../../../networking/models/order/item';
import type { Order } from '../../../../networking/models/order/order';
import type { Product } from '../../../../networking/models/product/product';
import { type KeyedText, keyedText } from '../../../../utils/keyed_text';
import {
  AlertDialogError,
  ContainerWidgetError,
} from '../../../../utils/errors/kestravon_ui_error';
import { ShoppingProductDetailsArguments } from '../../shopping/product_details/shopping_product_details_arguments';
import { MoreOption } from './more_option';
import {
  type OrderDetailsEvent,
  OrderMarkAsUsedEvent,
  OrderUnmarkAsUsedEvent,
} from './order_details_event';
import {
  ErrorState,
  ItemUpdatedState,
  LoadingBuyMoreState,
  LoadingItemMarkingState,
  type OrderDetailsState,
} from './order_details_state';

/** What the order details show for the holder's state. */
export type OrderDetailsView =
  | {
      /** Opened with an id only: nothing to show until the order arrives, or its fetch failed. */
      readonly kind: 'waiting';
      readonly error: ContainerWidgetError | null;
    }
  | {
      readonly kind: 'order';
      readonly order: Order;
      /** The codes in the order's arrangement, split by whether they are used. */
      readonly unused: ReadonlyArray<Item>;
      readonly used: ReadonlyArray<Item>;
      /** The code whose marking runs; the other rows' menus wait for it. */
      readonly markingItemId: number | null;
      /** The order is fetched again under what is shown. */
      readonly isFetching: boolean;
      /** The products to buy more; null when the server sent none (an empty list still shows the strip). */
      readonly related: ReadonlyArray<Product> | null;
    };

export function orderDetailsView(state: OrderDetailsState): OrderDetailsView {
  const order = state.order;
  if (!order) {
    const error =
      state instanceof ErrorState && state.error instanceof ContainerWidgetError
        ? state.error
        : null;
    return { kind: 'waiting', error };
  }
  return {
    kind: 'order',
    order,
    unused: order.items.filter((item) => !item.isUsed),
    used: order.items.filter((item) => item.isUsed),
    markingItemId: state instanceof LoadingItemMarkingState ? state.item.id : null,
    isFetching: state instanceof LoadingBuyMoreState,
    related: order.related,
  };
}

/** What the page does once on a new state: a failed marking's dialog, or the profile's code count again. */
export type OrderDetailsReaction =
  | { readonly kind: 'showError'; readonly error: AlertDialogError }
  | { readonly kind: 'refreshProfile' }
  | null;

export function orderDetailsReaction(state: OrderDetailsState): OrderDetailsReaction {
  if (state instanceof ErrorState && state.error instanceof AlertDialogError) {
    return { kind: 'showError', error: state.error };
  }
  if (state instanceof ItemUpdatedState) return { kind: 'refreshProfile' };
  return null;
}

/** What a code row's menu choice does: the code's text to copy or share, or the marking to ask for. */
export type CodeOptionAction =
  | { readonly kind: 'copy' | 'share'; readonly text: string }
  | { readonly kind: 'event'; readonly event: OrderDetailsEvent }
  | null;

export function codeOptionAction(option: MoreOption | null, item: Item): CodeOptionAction {
  const text = item.presentableValue ?? '';
  switch (option) {
    case MoreOption.copy:
      return { kind: 'copy', text };
    case MoreOption.share:
      return { kind: 'share', text };
    case MoreOption.markAsUsed:
      return { kind: 'event', event: new OrderMarkAsUsedEvent(item) };
    case MoreOption.unmarkAsUsed:
      return { kind: 'event', event: new OrderUnmarkAsUsedEvent(item) };
    default:
      return null;
  }
}

/** An order's title: its number and its unused codes of all (also on the codes' preview). */
export function orderTitle(order: Order): KeyedText {
  return keyedText('pages.store.orderDetailsTitle', String(order.nr), order.itemsStatus);
}

/** A related product opens its details; a purchase there comes back to these details. */
export function buyMoreArguments(product: Product): ShoppingProductDetailsArguments {
  return new ShoppingProductDetailsArguments(product.id, 'order-details');
}
