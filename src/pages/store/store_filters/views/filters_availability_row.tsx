/*
 * Shows the current availability as text and reports a tap on the row, keeping no state of its
 * own. The label changes only when the parent renders it with another key.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../styles/app_colors';
import { AppFontCodePoint } from '../../../../styles/app_font';
import { type TranslationKey, tr } from '../../../../utils/translations';
import { KestravonFilterCell } from '../../../../widgets/cells/store/kestravon_filter_cell';
import { AppFontIcon } from '../../../../widgets/pictures/app_font_icon';

/** The availability row: its current label and a chevron to the choice. */
export function FiltersAvailabilityRow({
  labelKey,
  onTap,
}: {
  /**
   * A key and not finished text: the translation happens here, at render time.
   */
  readonly labelKey: TranslationKey;
  readonly onTap: () => void;
}): React.JSX.Element {
  // The tap handler belongs to the cell, while the label and chevron are only its trailing content
  // and have no handler of their own.
  return (
    <KestravonFilterCell
      title={tr('pages.store.availability')}
      rightPadding={15}
      onTap={onTap}
      trailing={
        <View style={styles.row} testID="store-filters-availability">
          <Text style={styles.grey}>{tr(labelKey)}</Text>
          <AppFontIcon
            codePoint={AppFontCodePoint.trailingArrow}
            size={30}
            color={AppColors.grey}
            style={styles.chevron}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: AppColors.grey },
  chevron: { marginLeft: 15 },
});
