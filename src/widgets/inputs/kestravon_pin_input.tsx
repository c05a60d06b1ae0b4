import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextEditingValue } from '../../common/text_field_data/text_editing_controller';
import { useObservableValue } from '../../common/use_observable_value';
import { AppColors } from '../../styles/app_colors';
import { BoundTextInput, type TextInputFormatter } from './bound_text_input';
import type { KestravonPinInputData } from './kestravon_pin_input_data';
import { usePinErrorAnimation } from './use_pin_error_animation';

export const pinLength = 4;

// Only digits, at most four of them.
const pinFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return /^[0-9]{0,4}$/.test(newValue.text) ? newValue : oldValue;
  },
};
const pinFormatters = [pinFormatter];

export interface KestravonPinInputProps {
  readonly data: KestravonPinInputData;
  readonly onCompleted: (pin: string) => void;
  readonly errorText?: string | null;
  /** The name of the entry for assistive technology ("Enter PIN"). */
  readonly accessibilityLabel: string;
}

/**
 * The four-digit PIN entry. `onCompleted` runs after every edit that leaves
 * four digits. The error shows (and the cells shake) while the PIN is empty;
 * the first digit fades it out.
 */
export function KestravonPinInput({
  data,
  onCompleted,
  errorText,
  accessibilityLabel,
}: KestravonPinInputProps): React.JSX.Element {
  const { text } = useObservableValue(data.controller);
  const errorVisible = !!errorText && text === '';
  const { opacity, translateX } = usePinErrorAnimation(errorVisible, errorText);
  const lastText = useRef(text);
  const onCompletedRef = useRef(onCompleted);

  useEffect(() => {
    onCompletedRef.current = onCompleted;
  }, [onCompleted]);

  useEffect(
    () =>
      data.controller.subscribe(({ text: next }) => {
        if (next === lastText.current) return;
        lastText.current = next;
        if (next.length === pinLength) onCompletedRef.current(next);
      }),
    [data.controller],
  );

  return (
    <View>
      {/* A touch target over the hidden input; the input itself is the named control. */}
      <Pressable onPress={() => data.requestFocus()} accessible={false} focusable={false}>
        <Animated.View style={[styles.cells, { transform: [{ translateX }] }]} testID="pin-cells">
          {Array.from({ length: pinLength }, (_, index) => (
            <PinCell key={index} index={index} filled={index < text.length} />
          ))}
        </Animated.View>
        <BoundTextInput
          controller={data.controller}
          focusNode={data.focusNode}
          inputFormatters={pinFormatters}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={pinLength}
          caretHidden
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          secureTextEntry={false}
          style={styles.hiddenInput}
          accessibilityLabel={accessibilityLabel}
          testID="pin-input"
        />
      </Pressable>
      <View style={styles.gap} />
      <Animated.Text style={[styles.error, { opacity }]} testID="pin-error">
        {errorText ?? ''}
      </Animated.Text>
    </View>
  );
}

/** One cell: a dot once its digit is typed; its underline greys when filled. */
function PinCell({ index, filled }: { readonly index: number; readonly filled: boolean }) {
  return (
    <View
      style={[styles.cell, { borderBottomColor: filled ? AppColors.grey : AppColors.light }]}
      testID={`pin-cell-${index}`}
    >
      <Text style={styles.dot}>{filled ? '•' : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginHorizontal: 30 },
  cell: {
    flex: 1,
    maxWidth: 56,
    height: 48,
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { color: AppColors.light, fontSize: 28 },
  // The input takes the keyboard and the text; the cells draw it.
  hiddenInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
  gap: { height: 18 },
  error: { color: AppColors.red, fontSize: 14, textAlign: 'center' },
});
