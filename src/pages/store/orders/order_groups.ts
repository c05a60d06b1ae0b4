import type { Order } from '../../../networking/models/order/order';

export interface OrderGroups {
  readonly active: ReadonlyArray<Order>;
  readonly used: ReadonlyArray<Order>;
}

/** An order is used when every item is (one without items too); the rest hold an unused code. */
export function isOrderUsed(order: Order): boolean {
  return order.items.every((item) => item.isUsed);
}

/** Newest first; orders without a time go last, in the server's order. */
function newestFirst(a: Order, b: Order): number {
  const ta = a.createdAt?.getTime() ?? Number.NEGATIVE_INFINITY;
  const tb = b.createdAt?.getTime() ?? Number.NEGATIVE_INFINITY;
  if (ta === tb) return 0;
  return tb > ta ? 1 : -1;
}

/** The two sections of the list, computed without changing it. */
export function groupOrders(orders: ReadonlyArray<Order>): OrderGroups {
  return {
    active: orders.filter((order) => !isOrderUsed(order)).sort(newestFirst),
    used: orders.filter(isOrderUsed).sort(newestFirst),
  };
}
