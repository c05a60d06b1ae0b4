/*
 * Draws the shared card that dialogs put their content in, taking 86% of the available width up to
 * 420 points.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '../styles/app_colors';

export interface DialogCardProps {
  readonly children: React.ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The card every dialog is drawn on: the card colour with corner radius 10. */
export function DialogCard({ children, style, testID }: DialogCardProps): React.JSX.Element {
  // The caller's style comes last and so wins over the card's own, which lets a dialog fix its
  // height.
  return (
    <View style={[styles.card, style]} testID={testID} accessibilityViewIsModal>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.card,
    borderRadius: 10,
    alignSelf: 'center',
    width: '86%',
    maxWidth: 420,
    overflow: 'hidden',
  },
});
