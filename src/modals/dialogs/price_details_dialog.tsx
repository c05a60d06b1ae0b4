/*
 * Opens a dialog that splits a product's price for a given quantity into the product part and the
 * included fee. The show method formats both amounts in the product's currency, and the builder it
 * passes to the navigator lays them out as two labelled rows under a heading. Nothing is returned
 * or awaited, so callers cannot tell when the dialog closes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GlobalNavigatorApi } from '../../global_navigator/navigator_api';
import { AppColors } from '../../styles/app_colors';
import { AppFontSizes } from '../../styles/app_text_styles';
import { type AmountValue, toDecimal } from '../../utils/amount_value';
import { CurrencyUtil } from '../../utils/currency_util';
import { tr } from '../../utils/translations';
import { closeOnce } from '../close_once';
import { DialogCard } from '../dialog_card';

/** What the price details read of a product. */
export interface PriceDetailsProduct {
  /**
   * Both amounts are per unit and optional; a missing one is shown as zero rather than hiding its
   * row.
   */
  readonly name: string;
  readonly currency: string;
  readonly productPrice?: AmountValue | null;
  readonly margin?: AmountValue | null;
}

/** The heading: the bare name below a quantity of 2, else "2x name". */
export function priceDetailsHeading(product: PriceDetailsProduct, quantity: number): string {
  // Quantities 0 and 1 both give the bare name, while 3 gives "3x name".
  return quantity < 2 ? product.name : `${quantity}x ${product.name}`;
}

/**
 * The test ID sits on the value alone, so a test can read the amount without its label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export const PriceDetailsDialog = {
  /** How the price for `quantity` units splits into the product and the included fee. */
  show(navigator: GlobalNavigatorApi, product: PriceDetailsProduct, quantity: number): void {
    // The amount is multiplied before it is formatted, so any rounding applies to the total and
    // not to each unit. A unit price of 12.5 with quantity 3 is formatted from 37.5, and a null
    // margin from 0.
    const times = (value: AmountValue | null | undefined) =>
      CurrencyUtil.formatCurrency(toDecimal(value ?? 0).times(quantity), product.currency);
    void navigator.showDialog<void>(
      (close) => {
        // Guards the close button against a double tap; tapping the barrier dismisses the dialog
        // through the navigator instead and does not pass through this handle.
        const closeDialog = closeOnce(close);
        return (
          <DialogCard testID="price-details-dialog">
            <View style={styles.column}>
              <Text style={styles.heading}>{priceDetailsHeading(product, quantity)}</Text>
              <Row
                label={tr('pages.store.product')}
                value={times(product.productPrice)}
                testID="price-product"
              />
              <Row
                label={tr('pages.store.includedFee')}
                value={times(product.margin)}
                testID="price-fee"
              />
              <Pressable
                onPress={() => closeDialog()}
                accessibilityRole="button"
                style={styles.close}
              >
                <Text style={styles.closeText}>{tr('common.close')}</Text>
              </Pressable>
            </View>
          </DialogCard>
        );
      },
      { barrierDismissible: true },
    );
  },
};

const styles = StyleSheet.create({
  column: { padding: 20, gap: 12 },
  heading: {
    color: AppColors.light,
    fontSize: AppFontSizes.alertTitle,
    fontWeight: '600',
    textAlign: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: AppColors.light, fontSize: AppFontSizes.body },
  value: { color: AppColors.light, fontSize: AppFontSizes.body, fontWeight: '700' },
  close: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  closeText: { color: AppColors.grey, fontSize: AppFontSizes.body, textAlign: 'center' },
});
