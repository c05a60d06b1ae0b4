import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextEditingValue } from '../../common/text_field_data/text_editing_controller';
import type { TextFieldData } from '../../common/text_field_data/text_field_data';
import { useObservableValue } from '../../common/use_observable_value';
import { Constants } from '../../constants';
import { AppColors } from '../../styles/app_colors';
import { BoundTextInput, type TextInputFormatter } from './bound_text_input';

const codeLength = Constants.validation.twoFactorCodeLength;

// Digits only, at most a full code.
const codeFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return new RegExp(`^[0-9]{0,${codeLength}}$`).test(newValue.text) ? newValue : oldValue;
  },
};
const codeFormatters = [codeFormatter];

export interface KestravonTwoFactorCodeInputProps {
  readonly data: TextFieldData;
  readonly editable: boolean;
  readonly onLongPress: () => void;
  readonly accessibilityLabel: string;
  /** The hidden input's test id; the cells get it with "-cells" after it. */
  readonly testID?: string;
  /** Takes the focus (and opens the keyboard) when first shown; default true. */
  readonly autoFocus?: boolean;
}

/**
 * The six-cell two-factor code field, in two groups of three. Touches go to the cells,
 * not to the hidden input: a tap gives the input the focus (and so the
 * keyboard), a long press is the caller's (the paste menu).
 */
export function KestravonTwoFactorCodeInput({
  data,
  editable,
  onLongPress,
  accessibilityLabel,
  testID = 'two-factor-code-input',
  autoFocus = true,
}: KestravonTwoFactorCodeInputProps): React.JSX.Element {
  const { text } = useObservableValue(data.controller);
  const cell = (index: number) => (
    <View key={index} style={styles.cell} testID={`code-cell-${index}`}>
      <Text style={styles.digit}>{text.charAt(index)}</Text>
    </View>
  );
  const half = codeLength / 2;
  return (
    <View>
      <BoundTextInput
        controller={data.controller}
        focusNode={data.focusNode}
        inputFormatters={codeFormatters}
        keyboardType="number-pad"
        maxLength={codeLength}
        autoFocus={autoFocus}
        editable={editable}
        caretHidden
        autoCorrect={false}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        style={styles.hiddenInput}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
      <Pressable
        onPress={() => data.focusNode.requestFocus()}
        onLongPress={onLongPress}
        accessibilityRole="button"
        // The name carries the digits the cells show, as it must for speech input.
        accessibilityLabel={text === '' ? accessibilityLabel : `${accessibilityLabel} ${text}`}
        testID={testID === 'two-factor-code-input' ? 'two-factor-code-cells' : `${testID}-cells`}
      >
        <View style={styles.cells}>
          <View style={styles.group}>{Array.from({ length: half }, (_, i) => cell(i))}</View>
          <View style={styles.group}>
            {Array.from({ length: codeLength - half }, (_, i) => cell(half + i))}
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Present for the keyboard and the system's code autofill, never touched directly.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    opacity: 0,
  },
  cells: { flexDirection: 'row', gap: 25 },
  group: { flex: 1, flexDirection: 'row', gap: 8 },
  cell: {
    flex: 1,
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: AppColors.white, fontSize: 20 },
});
