/*
 * Lays out one group of an order's codes and binds the callbacks of each row to its item, while
 * the parent keeps the marking state and does the work.
 */
import React from 'react';

import type { Item } from '../../../../../networking/models/order/item';
import { KestravonListSectionHeader } from '../../../../../widgets/paginated_list/kestravon_list_section_header';
import type { MoreOption } from '../more_option';
import { OrderItemCell } from './order_item_cell';

export interface OrderCodesSectionProps {
  readonly title: string;
  readonly items: ReadonlyArray<Item>;
  /**
   * Id of the item being marked, or null when none is. With 12 here, row 12 shows progress and the
   * menu buttons of the other rows are disabled until it is null again.
   */
  readonly markingItemId: number | null;
  readonly onMoreOption: (item: Item, option: MoreOption | null) => void;
  readonly onOpen: (item: Item) => void;
}

/** A header over one row per code; a section without codes is not shown. */
export function OrderCodesSection({
  title,
  items,
  markingItemId,
  onMoreOption,
  onOpen,
}: OrderCodesSectionProps): React.JSX.Element | null {
  if (items.length === 0) return null;
  return (
    <>
      <KestravonListSectionHeader title={title} />
      {items.map((item) => (
        <OrderItemCell
          key={item.id}
          item={item}
          isMarking={markingItemId === item.id}
          menuEnabled={markingItemId === null}
          onMoreOption={(option) => onMoreOption(item, option)}
          onTap={() => onOpen(item)}
        />
      ))}
    </>
  );
}
