/*
 * Wraps the shared text field in a rounded bar with a search glyph on its left. The text and focus
 * stay in the caller's `TextFieldData`, so a search is driven by watching that data; this
 * component offers no callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextFieldData } from '../../common/text_field_data/text_field_data';
import { AppColors } from '../../styles/app_colors';
import { AppFontCodePoint } from '../../styles/app_font';
import { tr } from '../../utils/translations';
import { AppFontIcon } from '../pictures/app_font_icon';
import { KestravonTextField } from './kestravon_text_field';

export interface KestravonSearchInputProps {
  readonly data: TextFieldData;
  readonly autofocus?: boolean;
}

/** The rounded search bar: a search glyph and a one-line borderless field. */
export function KestravonSearchInput({
  data,
  autofocus = false,
}: KestravonSearchInputProps): React.JSX.Element {
  // `undecorated` removes the field's label, underline and error line, leaving the bar as the only
  // frame.
  return (
    <View style={styles.bar}>
      <AppFontIcon
        codePoint={AppFontCodePoint.search}
        size={18}
        color={AppColors.light}
        style={styles.icon}
      />
      <View style={styles.field}>
        <KestravonTextField
          data={data}
          hint={tr('pages.store.search')}
          borderless
          undecorated
          validationEnabled={false}
          cursorWidth={1}
          autofocus={autofocus}
          maxLines={1}
          textInputAction="search"
          testID="search-input"
        />
      </View>
    </View>
  );
}

/**
 * The radius of 30 is more than half the height of 50, so the ends are full half circles. The
 * glyph takes 48 in width, 18 plus a margin of 15 on both sides, and the field fills the rest.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    borderRadius: 30,
    backgroundColor: AppColors.card,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginHorizontal: 15 },
  field: { flex: 1, paddingRight: 15 },
});
