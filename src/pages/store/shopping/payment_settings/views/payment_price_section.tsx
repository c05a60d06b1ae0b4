/*
 * Shows the price block of the payment step from values worked out beforehand. The fiat total is
 * in the product's currency, followed where available by a details icon and the amount in the
 * wallet's coin. Nothing is calculated here; the parts are formatted and left out when they don't
 * apply.
 */
import type { Decimal } from 'decimal.js';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../../../../networking/models/product/product';
import type { Wallet } from '../../../../../networking/models/wallet/wallet';
import { AppColors } from '../../../../../styles/app_colors';
import { CurrencyUtil } from '../../../../../utils/currency_util';
import { tr } from '../../../../../utils/translations';
import { KestravonInfoCircle } from '../../../../../widgets/cells/store/kestravon_info_circle';

/** The total of the pieces, its price details, and its worth in the wallet's coin. */
export function PaymentPriceSection({
  product,
  wallet,
  quantity,
  total,
  coinTotal,
}: {
  readonly product: Product;
  readonly wallet: Wallet;
  /**
   * Passed on to the details icon; the total already includes it, so 3 pieces at 10 arrive as 30.
   */
  readonly quantity: number;
  readonly total: Decimal | null;
  /**
   * Null for a wallet without a fiat balance, and the coin amount is then left out.
   */
  readonly coinTotal: Decimal | null;
}): React.JSX.Element {
  return (
    <View>
      <Text style={[styles.header, styles.centre]}>{tr('pages.store.price')}</Text>
      <ScrollView horizontal contentContainerStyle={styles.priceRow}>
        <Text style={styles.total} testID="payment-total">
          {CurrencyUtil.formatCurrency(total, product.currency)}
        </Text>
        {product.displayMargin ? (
          <KestravonInfoCircle product={product} color={AppColors.grey} quantity={quantity} />
        ) : null}
        {coinTotal ? (
          <Text style={styles.coinTotal}>
            {CurrencyUtil.formatCoin(coinTotal, wallet.currency.shortName)}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` lets the row fill the scroll view, so short prices sit centred while long ones can
 * still scroll sideways.
 */
const styles = StyleSheet.create({
  header: { color: AppColors.grey, fontSize: 12, marginBottom: 8 },
  centre: { textAlign: 'center' },
  priceRow: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  total: { color: AppColors.white, fontSize: 28 },
  coinTotal: { color: AppColors.grey, fontSize: 20 },
});
