import type { Order } from '../../../networking/models/order/order';
import { CurrencyUtil } from '../../../utils/currency_util';

export interface OrderCellTexts {
  readonly title: string;
  /** Unused items "/" all items (the big cell's status line). */
  readonly subtitle: string;
  readonly caption: string;
  readonly rightText: string;
  readonly imageUrl?: string;
}

/** What the orders screen puts into `KestravonOrderBigCell` and `KestravonOrderSmallCell`. */
export function orderCellTexts(order: Order): OrderCellTexts {
  return {
    title: order.name,
    subtitle: order.itemsStatus,
    caption: '',
    rightText: CurrencyUtil.formatUSDCurrency(order.amountUsd),
    imageUrl: order.image ?? undefined,
  };
}
