/*
 * Arranges ready-made strings around a product picture inside the shared tappable row. The caller
 * does the formatting and chooses what the subtitle, caption and right-hand text say; nothing is
 * computed or translated here. The row height comes from `AppDimensions`, and the picture and the
 * text column are fitted into it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Constants } from '../../../constants';
import { AppColors } from '../../../styles/app_colors';
import { AppDimensions } from '../../../styles/app_dimensions';
import { KestravonNetworkImage } from '../../images/kestravon_network_image';
import { KestravonContainerCell } from '../kestravon_container_cell';

export interface KestravonOrderBigCellProps {
  readonly title: string;
  readonly subtitle: string;
  readonly caption: string;
  readonly rightText: string;
  /**
   * May be missing or null. It is handed to the image widget as it is, and the picture's box keeps
   * its place because its size comes from the styles.
   */
  readonly imageUrl?: string | null;
  readonly onTap: () => void;
}

/** An active order of the orders list: a green card with picture, name, status and price. */
export function KestravonOrderBigCell({
  title,
  subtitle,
  caption,
  rightText,
  imageUrl,
  onTap,
}: KestravonOrderBigCellProps): React.JSX.Element {
  return (
    <KestravonContainerCell
      height={AppDimensions.height.orderBigCell}
      color={AppColors.green}
      margin={styles.margin}
      onTap={onTap}
      // No label of its own: the row is read out by the texts it shows.
    >
      <View style={styles.row}>
        <KestravonNetworkImage uri={imageUrl} style={styles.picture} testID="order-picture" />
        <View style={styles.column}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
          <Text style={styles.caption}>{caption}</Text>
        </View>
        <Text style={styles.rightText}>{rightText}</Text>
      </View>
    </KestravonContainerCell>
  );
}

/**
 * The row stretches its children, so the picture's full height is the card height less the padding
 * of 8 above and below, and the aspect ratio then gives its width. `rightText` opts out with
 * `flex-end` and sits at the bottom edge. Vertical margins do not collapse in React Native, so two
 * stacked cards are 10 apart.
 */
const styles = StyleSheet.create({
  margin: { marginVertical: 5, marginHorizontal: 6 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch', padding: 8 },
  picture: {
    aspectRatio: Constants.aspectRatio.productImage,
    height: '100%',
    borderRadius: 8,
  },
  column: { flex: 1, marginLeft: 12 },
  title: { color: AppColors.card, fontSize: 13, fontWeight: 'bold' },
  subtitle: { color: AppColors.card, fontSize: 11, marginTop: 4 },
  caption: { color: AppColors.card, fontSize: 11, fontWeight: 'bold', marginTop: 4 },
  rightText: {
    alignSelf: 'flex-end',
    marginLeft: 20,
    color: AppColors.card,
    fontSize: 13,
    fontWeight: 'bold',
  },
});
