import { Equatable } from '../../../../common/equatable';
import type { Item } from '../../../../networking/models/order/item';

export abstract class OrderItemsPreviewEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The user swiped to `item`. */
export class OrderItemsPreviewItemChangedEvent extends OrderItemsPreviewEvent {
  constructor(readonly item: Item) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.item];
  }
}

/** The marking button: `isUsed` is the item's state when it was pressed. */
export class OrderItemsPreviewStateChangedEvent extends OrderItemsPreviewEvent {
  constructor(
    readonly item: Item,
    readonly isUsed: boolean,
  ) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.item, this.isUsed];
  }
}
