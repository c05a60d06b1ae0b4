import { CurrencyUtil } from '../../../utils/currency_util';

/** What the order rows read of an order (the fields of `Order` and its `Item`s). */
export interface OrderCellOrder {
  readonly amountUsd: number;
  readonly items: ReadonlyArray<{
    readonly productName: string;
    readonly productImage: string | null;
    readonly isUsed: boolean;
  }>;
}

export interface OrderCellTexts {
  readonly title: string;
  /** Unused items "/" all items (the big cell's status line). */
  readonly subtitle: string;
  readonly caption: string;
  readonly rightText: string;
  readonly imageUrl?: string;
}

/** An order is active while one of its items is still unused. */
export function isActiveOrder(order: OrderCellOrder): boolean {
  return order.items.some((item) => !item.isUsed);
}

/** What the orders screen puts into `KestravonOrderBigCell` and `KestravonOrderSmallCell`. */
export function orderCellTexts(order: OrderCellOrder): OrderCellTexts {
  const first = order.items[0];
  const unused = order.items.filter((item) => !item.isUsed).length;
  return {
    title: first?.productName ?? '',
    subtitle: `${unused}/${order.items.length}`,
    caption: '',
    rightText: CurrencyUtil.formatUSDCurrency(order.amountUsd),
    imageUrl: first?.productImage ?? undefined,
  };
}
