/*
 * Draws one amount field bound to an `AmountInputData` and tells its parent about new amounts. The
 * text lives in the data's controller, not in React state: the bound input receives the
 * controller, focus node and formatter, and a subscription to that same controller calls
 * `onChanged` with `data.amount`. Focus and the two flags affect only the underline colour.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AmountInputData } from '../../common/input_data/amount_input_data';
import { DecimalSeparatorInputFormatter } from '../../common/input_data/decimal_separator_input_formatter';
import { AppColors } from '../../styles/app_colors';
import { CurrencyUtil } from '../../utils/currency_util';
import { BoundTextInput, useHasFocus } from './bound_text_input';
import type { TextInputAction } from './text_field_decoration';

/**
 * Created once for the module, so all fields share it and the array keeps its identity between
 * renders.
 */
const amountFormatters = [new DecimalSeparatorInputFormatter()];

export interface KestravonAmountInputProps {
  readonly data: AmountInputData;
  readonly suffixText: string;
  readonly isError?: boolean;
  readonly isActive?: boolean;
  /** Inner space on the right so the text does not run under the suffix. */
  readonly rightInset?: number;
  readonly textInputAction?: TextInputAction;
  /** Called for every change of the text, with the parsed amount. */
  readonly onChanged?: (amount: number | undefined) => void;
  readonly testID?: string;
}

/** One amount field over an `AmountInputData`, with its suffix over the right end. */
export function KestravonAmountInput({
  data,
  suffixText,
  isError = false,
  isActive = false,
  rightInset = 0,
  textInputAction = 'next',
  onChanged,
  testID,
}: KestravonAmountInputProps): React.JSX.Element {
  const focused = useHasFocus(data.focusNode);
  // The text last seen by the subscription; a ref, because changing it must not cause a render.
  const lastText = useRef('');
  const onChangedRef = useRef(onChanged);

  // Holds the newest callback in a ref, so a parent that passes a fresh arrow function on each
  // render does not make the field drop and renew its subscription.
  useEffect(() => {
    onChangedRef.current = onChanged;
  }, [onChanged]);

  useEffect(
    () =>
      data.controller.subscribe(({ text }) => {
        // A notification that carries the same text is dropped: "1", "1", "12" in a row give two
        // calls, not three.
        if (text === lastText.current) return;
        lastText.current = text;
        onChangedRef.current?.(data.amount);
      }),
    [data],
  );

  // Later lines win: red for an error beats green for active, which beats the focus colours. A
  // focused field with both flags set is red.
  let underline = focused ? AppColors.light : AppColors.grey;
  if (isActive) underline = AppColors.green;
  if (isError) underline = AppColors.red;

  return (
    <View style={[styles.field, { borderBottomColor: underline }]} testID={testID}>
      <BoundTextInput
        controller={data.controller}
        focusNode={data.focusNode}
        inputFormatters={amountFormatters}
        keyboardType="decimal-pad"
        returnKeyType={textInputAction === 'newline' ? 'default' : textInputAction}
        autoCorrect={false}
        autoCapitalize="none"
        placeholder={CurrencyUtil.formatCurrencyNumber(0)}
        placeholderTextColor={AppColors.grey}
        style={[styles.input, { paddingRight: rightInset }]}
        testID={testID ? `${testID}-input` : undefined}
        accessibilityLabel={suffixText}
      />
      <Text style={styles.suffix} pointerEvents="none">
        {suffixText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 1, justifyContent: 'center', minHeight: 44 },
  input: { color: AppColors.light, fontSize: 16, paddingVertical: 8 },
  suffix: {
    position: 'absolute',
    right: 0,
    color: AppColors.grey,
    fontSize: 14,
    textAlign: 'right',
  },
});
