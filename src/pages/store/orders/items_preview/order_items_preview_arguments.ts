import type { Item } from '../../../../networking/models/order/item';
import type { Order } from '../../../../networking/models/order/order';

export class OrderItemsPreviewArguments {
  constructor(
    readonly order: Order,
    /** The item shown first. */
    readonly item: Item,
    /** Told of every item that changed here. */
    readonly onItemUpdated: (item: Item) => void,
  ) {}
}
