/*
 * Lays out a title above a horizontally scrolling list whose tiles all get one computed width. The
 * caller supplies a count and a builder; the list turns the count into indices and asks the
 * builder for each tile it renders.
 */
import React from 'react';
import { FlatList, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Constants } from '../../../constants';
import { AppColors } from '../../../styles/app_colors';
import { AppDimensions } from '../../../styles/app_dimensions';

export interface KestravonHorizontalProductListProps {
  readonly title: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  /**
   * Receives indices from 0 to itemCount - 1. A null result still takes up a tile's width.
   */
  readonly itemBuilder: (index: number) => React.ReactElement | null;
  readonly itemCount: number;
  readonly leftPadding?: number;
}

// The tile's picture area takes 180 of the strip's 203 (the weights of `KestravonProduct`).
const PICTURE_SHARE = 180 / (180 + 5 + 18);

/** The width of one tile: its picture area's height at the product-list aspect ratio (120). */
export function calculateProductWidth(): number {
  // A strip 203 high leaves 180 for the picture, and the aspect ratio turns that height into the
  // width. Rounding drops the floating-point remainder.
  return Math.round(
    AppDimensions.height.productList * PICTURE_SHARE * Constants.aspectRatio.productListItem,
  );
}

/** A titled horizontal strip of product tiles. */
export function KestravonHorizontalProductList({
  title,
  titleStyle,
  itemBuilder,
  itemCount,
  leftPadding = 16,
}: KestravonHorizontalProductListProps): React.JSX.Element {
  const width = calculateProductWidth();
  // A count of 3 gives [0, 1, 2]; each index is both the item and its key, so tiles are identified
  // by position, not by product.
  const data = Array.from({ length: itemCount }, (_, i) => i);
  return (
    <View>
      <Text style={[styles.title, { marginLeft: leftPadding }, titleStyle]}>{title}</Text>
      <FlatList
        horizontal
        testID="product-strip"
        style={styles.strip}
        data={data}
        keyExtractor={(i) => String(i)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: leftPadding }}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <View style={{ width }}>{itemBuilder(item)}</View>}
      />
    </View>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; an inline
 * component would remount every gap.
 */
function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  title: { color: AppColors.grey, fontSize: 14, fontWeight: 'bold', marginBottom: 16 },
  strip: { height: AppDimensions.height.productList, flexGrow: 0 },
  gap: { width: AppDimensions.width.productListGap },
});
