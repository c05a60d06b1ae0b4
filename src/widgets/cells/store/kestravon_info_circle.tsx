/*
 * Opens the price details of a product when its small icon is pressed. An opener supplied through
 * context takes precedence; otherwise the dialog is shown on the root navigator, and with neither
 * present a press does nothing. The hit slop of 15 on each side widens the 14 by 14 box to a 44 by
 * 44 target.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Product } from '../../../networking/models/product/product';
import { PriceDetailsDialog } from '../../../modals/dialogs/price_details_dialog';
import { useOptionalService } from '../../../di/use_service';
import { GlobalNavigator } from '../../../global_navigator/global_navigator';
import { AppImages } from '../../../styles/app_images';
import { tr } from '../../../utils/translations';
import { AssetPicture } from '../../pictures/asset_picture';
import { usePriceDetailsOpener } from './price_details_opener';

export interface KestravonInfoCircleProps {
  readonly product: Product;
  readonly color: string;
  readonly quantity: number;
}

/** The small question mark beside a price that opens the product's price details. */
export function KestravonInfoCircle({
  product,
  color,
  quantity,
}: KestravonInfoCircleProps): React.JSX.Element {
  // Null when no provider stands above this circle. Both lookups are hooks, so they run on every
  // render and not inside the press handler.
  const openPriceDetails = usePriceDetailsOpener();
  const rootNavigator = useOptionalService(GlobalNavigator);
  return (
    <Pressable
      testID="info-circle"
      accessibilityRole="button"
      accessibilityLabel={tr('pages.store.includedFee')}
      hitSlop={15}
      onPress={() =>
        openPriceDetails
          ? openPriceDetails(product, quantity)
          : rootNavigator && PriceDetailsDialog.show(rootNavigator, product, quantity)
      }
      style={styles.box}
    >
      <AssetPicture source={AppImages.icons.questionMark} width={14} height={14} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { width: 14, height: 14 } });
