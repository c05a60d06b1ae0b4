/*
 * Draws a picture on a rounded card between two decoration squares, with an optional result badge
 * covering the lower right square. Positions come from one 286 by 260 design canvas and are turned
 * into percentages of it, so the parts keep their places at any width. The component holds no
 * state; its two props decide everything it shows.
 */
import { MaterialIcons } from '../../../widgets/pictures/material_icons';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors, withAlpha } from '../../../styles/app_colors';
import { AssetPicture } from '../../../widgets/pictures/asset_picture';

export interface WalletConnectImageProps {
  /** Asset path of the picture on the card. */
  readonly image: string;
  /** true: the success badge; false: the failure badge; null: none. */
  readonly result: boolean | null;
}

// The composition's own canvas; it is scaled to the space it gets.
const canvasWidth = 286;
const canvasHeight = 260;

/**
 * The total must not be zero. For example, pct(215, 286) gives about 75.17%.
 */
function pct(value: number, of: number): `${number}%` {
  return `${(value / of) * 100}%`;
}

/**
 * Takes design units, not pixels. box(215, 192, 71, 68) ends at 286 and 260, flush with the
 * canvas's lower right corner.
 */
function box(left: number, top: number, width: number, height: number): ViewStyle {
  return {
    position: 'absolute',
    left: pct(left, canvasWidth),
    top: pct(top, canvasHeight),
    width: pct(width, canvasWidth),
    height: pct(height, canvasHeight),
  };
}

/** The card with the step's picture between two decoration squares, and the result badge when given. */
export function WalletConnectImage({ image, result }: WalletConnectImageProps): React.JSX.Element {
  // A null result also picks red here, but no badge is rendered then.
  const badgeColor = result ? AppColors.green : AppColors.red;
  return (
    <View style={styles.canvas} testID="wallet-connect-image">
      <View style={[box(0, 0, 67, 60), styles.square]} />
      <View style={[box(215, 192, 71, 68), styles.square]} />
      <View style={[box(20, 19, 246, 222), styles.card]}>
        <View style={styles.picture}>
          <AssetPicture source={image} width="100%" height="100%" />
        </View>
      </View>
      {result === null ? null : (
        <View
          style={[
            box(215, 192, 71, 68),
            styles.badge,
            { backgroundColor: badgeColor, borderColor: badgeColor },
          ]}
          testID={result ? 'wallet-connect-badge-success' : 'wallet-connect-badge-failure'}
        >
          <MaterialIcons name={result ? 'check' : 'close'} size={36} color={AppColors.white} />
        </View>
      )}
    </View>
  );
}

/**
 * Android takes its shadow from elevation; the opacity, radius and offset serve iOS.
 */
const shadow: ViewStyle = {
  shadowColor: AppColors.black,
  shadowOpacity: 0.05,
  shadowRadius: 15,
  shadowOffset: { width: 0, height: 0 },
  elevation: 5,
};

/**
 * The canvas stops growing at its design width; below that the height follows the width, so 143
 * wide gives 130 high.
 */
const styles = StyleSheet.create({
  canvas: { width: '100%', maxWidth: canvasWidth, aspectRatio: canvasWidth / canvasHeight },
  square: {
    borderRadius: 8,
    backgroundColor: AppColors.card,
    borderWidth: 1,
    borderColor: AppColors.card,
    ...shadow,
  },
  card: { borderRadius: 20, backgroundColor: withAlpha(AppColors.card, 230), ...shadow },
  picture: {
    flex: 1,
    marginLeft: pct(45, 246),
    marginRight: pct(45, 246),
    marginTop: pct(29, 222),
    marginBottom: pct(36, 222),
  },
  badge: {
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
});
