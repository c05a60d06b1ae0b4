import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../styles/app_colors';
import { AppFontCodePoint } from '../../../styles/app_font';
import { AppFontIcon } from '../../pictures/app_font_icon';
import { AssetPicture } from '../../pictures/asset_picture';
import { KestravonContainerCell } from '../kestravon_container_cell';

export interface KestravonProfileCellProps {
  /** Path of an SVG picture among the application's assets. */
  readonly iconAsset: string;
  readonly iconColor: string;
  readonly title: string;
  readonly titleColor: string;
  readonly value: string;
  readonly isArrowVisible: boolean;
  readonly onTap: () => void;
}

/** A profile menu row: icon, title, a grey value and the trailing arrow. */
export function KestravonProfileCell({
  iconAsset,
  iconColor,
  title,
  titleColor,
  value,
  isArrowVisible,
  onTap,
}: KestravonProfileCellProps): React.JSX.Element {
  return (
    // No label of its own: the row's name is the texts it shows, as voice control expects.
    <KestravonContainerCell color={AppColors.card} onTap={onTap}>
      <View style={styles.row}>
        <AssetPicture source={iconAsset} width={32} height={32} color={iconColor} />
        <Text style={[styles.title, { color: titleColor }]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
          {value}
        </Text>
        {isArrowVisible ? (
          <AppFontIcon
            codePoint={AppFontCodePoint.trailingArrow}
            size={20}
            color={AppColors.light}
            testID="profile-cell-arrow"
          />
        ) : null}
      </View>
    </KestravonContainerCell>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { marginLeft: 12, fontSize: 14 },
  value: { flex: 1, color: AppColors.grey, fontSize: 14, textAlign: 'right', marginHorizontal: 8 },
});
