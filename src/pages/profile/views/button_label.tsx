/*
 * Draws a text in the shared button style, with AppColors.card as the colour when the caller gives
 * none.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../styles/app_colors';
import { AppTextStyles } from '../../../styles/app_text_styles';

/** A button's label, centred across the button. */
export function ButtonLabel({
  text,
  color = AppColors.card,
}: {
  readonly text: string;
  readonly color?: string;
}): React.JSX.Element {
  // The later style wins where both set a property.
  return <Text style={[AppTextStyles.button({ color }), styles.label]}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: { alignSelf: 'stretch', textAlign: 'center', paddingHorizontal: 12 },
});
