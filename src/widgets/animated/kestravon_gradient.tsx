import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors, withAlpha } from '../../styles/app_colors';

const CARD = AppColors.card;
const CARD_CLEAR = withAlpha(AppColors.card, 0);

export interface KestravonGradientProps {
  /** The strip is opaque at its top edge (a strip laid over the top of a list). */
  readonly isTop: boolean;
}

/** The 20-px strip that makes the rows of a scrolling list fade out under the card colour. */
export function KestravonGradient({ isTop }: KestravonGradientProps): React.JSX.Element {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={isTop ? [CARD, CARD_CLEAR] : [CARD_CLEAR, CARD]}
      style={styles.strip}
    />
  );
}

const styles = StyleSheet.create({ strip: { height: 20, alignSelf: 'stretch' } });
