import { Equatable } from '../../../../common/equatable';
import type { Item } from '../../../../networking/models/order/item';

export abstract class OrderDetailsEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class OrderFetchDataEvent extends OrderDetailsEvent {}

/** Marking a code used or unused: one request at a time for the page. */
export abstract class OrderItemMarkingEvent extends OrderDetailsEvent {
  constructor(readonly item: Item) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.item];
  }
}

export class OrderMarkAsUsedEvent extends OrderItemMarkingEvent {}

export class OrderUnmarkAsUsedEvent extends OrderItemMarkingEvent {}

/** An item as the server answered it (from this page or the preview). */
export class OrderItemUpdatedEvent extends OrderDetailsEvent {
  constructor(readonly item: Item) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.item];
  }
}
