/*
 * Lays out a purchase summary as a scrolling column of labelled rows, from the product down to the
 * paying wallet. The texts arrive ready-made in the view, so only the labels, the fee line and the
 * unknown-outcome notice are put together here. Each row is drawn by SummaryInfoRow, and the
 * notice comes last, under the wallet.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../../../styles/app_colors';
import { tr } from '../../../../../utils/translations';
import { UnconfirmedOutcomeNotice } from '../../../../../widgets/errors/unconfirmed_outcome_notice';
import type { ShoppingSummaryView } from '../shopping_summary_view';
import { SummaryInfoRow } from './summary_info_row';

/** What is bought and how it is paid, row by row. */
export function SummaryContent({
  view,
}: {
  /**
   * The component keeps no state of its own, so whatever changes on screen has to come in through
   * a new view.
   */
  readonly view: ShoppingSummaryView;
}): React.JSX.Element {
  // A null feeText hands null to the price row, which then leaves out its small line; any other
  // text is shown after the included-fee label and a colon.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="shopping-summary">
      <Text style={styles.title}>{tr('pages.wallet.summary')}</Text>
      <SummaryInfoRow label={tr('pages.store.product')} value={view.productName} />
      <SummaryInfoRow
        label={tr('pages.store.price')}
        value={view.priceText}
        small={view.feeText === null ? null : `${tr('pages.store.includedFee')}: ${view.feeText}`}
      />
      <SummaryInfoRow label={tr('pages.store.pcs')} value={view.quantityText} />
      <SummaryInfoRow
        label={tr('pages.store.total')}
        value={view.totalText}
        testID="summary-total"
      />
      <SummaryInfoRow label={tr('pages.store.wallet')} value={view.walletText} />
      {view.isOutcomeUnknown ? (
        <UnconfirmedOutcomeNotice text={tr('pages.store.orderUnconfirmed')} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 20 },
  title: { color: AppColors.grey, fontSize: 18, fontWeight: 'bold' },
});
