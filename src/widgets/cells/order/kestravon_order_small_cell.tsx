/*
 * Draws the compact order row: a picture, a title of up to two lines and a short text at the lower
 * right, all inside the shared tappable container. It receives finished strings and passes taps
 * straight to `onTap`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Constants } from '../../../constants';
import { AppColors } from '../../../styles/app_colors';
import { AppDimensions } from '../../../styles/app_dimensions';
import { KestravonNetworkImage } from '../../images/kestravon_network_image';
import { KestravonContainerCell } from '../kestravon_container_cell';

export interface KestravonOrderSmallCellProps {
  readonly imageUrl?: string | null;
  readonly onTap: () => void;
  readonly rightText: string;
  readonly title: string;
}

/** A used order of the orders list: a dark row with picture, name and price. */
export function KestravonOrderSmallCell({
  imageUrl,
  onTap,
  rightText,
  title,
}: KestravonOrderSmallCellProps): React.JSX.Element {
  // The `requestSize` of 48 by 48 is a separate prop for the image widget and does not set the
  // drawn size, which follows from the row height and the aspect ratio in `picture`.
  return (
    <KestravonContainerCell
      height={AppDimensions.height.orderSmallCell}
      color={AppColors.card}
      margin={styles.margin}
      onTap={onTap}
      // No label of its own: the row is read out by the texts it shows.
    >
      <View style={styles.row}>
        <KestravonNetworkImage
          uri={imageUrl}
          requestSize={{ width: 48, height: 48 }}
          style={styles.picture}
          testID="order-picture"
        />
        <Text style={[styles.text, styles.title]} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={[styles.text, styles.rightText]}>{rightText}</Text>
      </View>
    </KestravonContainerCell>
  );
}

/**
 * `text` holds what the title and the right-hand text share, and the second style in each array
 * adds the placement. The title is centred vertically while `rightText` sits at the bottom, both
 * overriding the row's `stretch`. The margins equal those of the big order cell, so the two kinds
 * line up in one list.
 */
const styles = StyleSheet.create({
  margin: { marginVertical: 5, marginHorizontal: 6 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch', padding: 5 },
  picture: { aspectRatio: Constants.aspectRatio.productImage, height: '100%', borderRadius: 8 },
  text: { color: AppColors.grey, fontWeight: 'bold', fontSize: 12 },
  title: { flex: 1, marginLeft: 12, alignSelf: 'center' },
  rightText: { alignSelf: 'flex-end', marginLeft: 12 },
});
