/*
 * Draws one entry of the row list built by `orderRows`, choosing the widget by the row's kind.
 * Header rows carry a translation key and no order; the other two kinds carry the order, whose
 * texts are worked out once and shared by both cells. A tap on a cell hands the whole order to
 * `onOpen`, so the parent decides how to open it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '../../../../networking/models/order/order';
import { tr } from '../../../../utils/translations';
import { KestravonOrderBigCell } from '../../../../widgets/cells/order/kestravon_order_big_cell';
import { KestravonOrderSmallCell } from '../../../../widgets/cells/order/kestravon_order_small_cell';
import { orderCellTexts } from '../../../../widgets/cells/order/order_cell_texts';
import { KestravonListSectionHeader } from '../../../../widgets/paginated_list/kestravon_list_section_header';
import type { OrderRow as Row } from '../orders_view';

/** One row of the orders list: a section's header, an active order's green card or a used order's row. */
export function OrderRow({
  row,
  onOpen,
}: {
  readonly row: Row;
  readonly onOpen: (order: Order) => void;
}): React.JSX.Element {
  // Returning here also narrows the row type: below this point `row.order` exists for the
  // compiler.
  if (row.kind === 'header') {
    return <KestravonListSectionHeader title={tr(row.titleKey).toUpperCase()} />;
  }
  const texts = orderCellTexts(row.order);
  return (
    <View style={styles.cell} testID={`order-${row.order.id}`}>
      {row.kind === 'active' ? (
        <KestravonOrderBigCell
          title={texts.title}
          subtitle={texts.subtitle}
          caption=""
          rightText={texts.rightText}
          imageUrl={texts.imageUrl}
          onTap={() => onOpen(row.order)}
        />
      ) : (
        <KestravonOrderSmallCell
          title={texts.title}
          rightText={texts.rightText}
          imageUrl={texts.imageUrl}
          onTap={() => onOpen(row.order)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { marginHorizontal: 16, marginBottom: 10 },
});
