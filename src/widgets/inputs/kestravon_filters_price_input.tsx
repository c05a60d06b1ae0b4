/*
 * Lays out two price fields with a dash between them. Both are bound to the caller's data, which
 * holds the text, so this view keeps no state and reports nothing itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FiltersPriceInputData } from '../../common/input_data/filters_price_input_data';
import { AppColors } from '../../styles/app_colors';
import { CurrencyUtil } from '../../utils/currency_util';
import { KestravonTextField, TextFieldSuffix } from './kestravon_text_field';

/** The minimum and maximum price fields of the store filters; nothing is validated here. */
export function KestravonFiltersPriceInput({
  data,
}: {
  data: FiltersPriceInputData;
}): React.JSX.Element {
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and its input would remount and lose focus. `which` picks both the data
  // and the test id, as in `filters-minPrice`.
  const field = (which: 'minPrice' | 'maxPrice') => (
    <View style={styles.field}>
      <KestravonTextField
        data={data[which]}
        hint={CurrencyUtil.formatCurrencyNumber(0)}
        keyboardType="decimal-pad"
        textAlign="center"
        validationEnabled={false}
        suffix={<TextFieldSuffix text="$" />}
        testID={`filters-${which}`}
      />
    </View>
  );
  return (
    <View style={styles.row}>
      {field('minPrice')}
      <Text style={styles.dash}>–</Text>
      {field('maxPrice')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { width: 70 },
  dash: { color: AppColors.light, margin: 12 },
});
