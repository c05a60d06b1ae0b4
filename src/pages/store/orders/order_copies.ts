import type { Item } from '../../../networking/models/order/item';
import { Order } from '../../../networking/models/order/order';

/**
 * Orders are shared between screens (the list, the details, the preview):
 * a change is a new order, never an edit of the one another screen holds.
 */
export function orderWithItems(order: Order, items: ReadonlyArray<Item>): Order {
  return new Order(order.id, order.nr, order.amountUsd, items, order.related, order.createdAt);
}

/** The order with `item` in place of the item of the same id; the same order when there is none. */
export function orderWithItem(order: Order, item: Item): Order {
  const index = order.items.findIndex((candidate) => candidate.id === item.id);
  if (index === -1) return order;
  const items = [...order.items];
  items[index] = item;
  return orderWithItems(order, items);
}
