import type { Item } from '../../../../networking/models/order/item';
import type { Order } from '../../../../networking/models/order/order';

/**
 * Opens "order-details": the order to fetch, the order as already known
 * (shown until the fetch answers) and who is told of every changed item.
 */
export class OrderDetailsArguments {
  constructor(
    readonly orderId: number,
    readonly order: Order | null = null,
    readonly onItemUpdated: ((item: Item) => void) | null = null,
  ) {}
}
