/*
 * Shows a text in a row that opens the system share sheet when tapped.
 */
import React from 'react';
import { Share, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../styles/app_colors';
import { AppFontCodePoint } from '../../../styles/app_font';
import { AppFontIcon } from '../../pictures/app_font_icon';
import { KestravonContainerCell } from '../kestravon_container_cell';

export interface KestravonShareCellProps {
  readonly text?: string | null;
}

/** A text on one line with a share action; without a text nothing is tappable. */
export function KestravonShareCell({ text }: KestravonShareCellProps): React.JSX.Element {
  // Null, undefined and an empty string all count as no text and leave `onTap` undefined, which
  // makes the container draw a plain view instead of a button. The share icon is still drawn then.
  // The `catch` is needed because `Share.share` returns a promise, and a rejection would otherwise
  // go unhandled.
  const onTap = text
    ? () => {
        // The sheet's outcome (shared or dismissed) changes nothing here.
        Share.share({ message: text }).catch(() => undefined);
      }
    : undefined;
  return (
    <KestravonContainerCell color={AppColors.card} onTap={onTap} accessibilityLabel={text ?? ''}>
      <View style={styles.row}>
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="middle">
          {text ?? ''}
        </Text>
        <AppFontIcon codePoint={AppFontCodePoint.share} size={20} color={AppColors.green} />
      </View>
    </KestravonContainerCell>
  );
}

/**
 * `flex: 1` gives the text the width left by the icon, so a long one is shortened in the middle
 * and both its ends stay readable.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  text: { flex: 1, color: AppColors.light, fontSize: 14, marginRight: 8 },
});
