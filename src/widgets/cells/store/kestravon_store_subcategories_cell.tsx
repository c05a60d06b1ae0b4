/*
 * Draws a subcategory as a transparent row with a round icon and a name cut to one line. It holds
 * no state: a tap goes straight to the caller, and the name doubles as the row's accessibility
 * label.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../styles/app_colors';
import { KestravonNetworkSvg } from '../../images/kestravon_network_svg';
import { KestravonContainerCell } from '../kestravon_container_cell';

export interface KestravonStoreSubcategoriesCellProps {
  readonly name: string;
  readonly iconUrl: string;
  readonly onTap: () => void;
}

/** An indented subcategory row inside a category cell. */
export function KestravonStoreSubcategoriesCell({
  name,
  iconUrl,
  onTap,
}: KestravonStoreSubcategoriesCellProps): React.JSX.Element {
  return (
    <KestravonContainerCell
      height={36}
      color={AppColors.transparent}
      margin={styles.margin}
      onTap={onTap}
      accessibilityLabel={name}
    >
      <View style={styles.row}>
        <KestravonNetworkSvg uri={iconUrl} size={24} circle />
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
    </KestravonContainerCell>
  );
}

/**
 * The left margin of 24 against the category row's 6 makes the indent 18. Height 36 with margins
 * of 5 above and below makes each row take 46.
 */
const styles = StyleSheet.create({
  margin: { marginLeft: 24, marginRight: 6, marginVertical: 5 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  name: { flex: 1, marginLeft: 24, color: AppColors.light, fontSize: 14 },
});
