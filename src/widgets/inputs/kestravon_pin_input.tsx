import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextEditingValue } from '../../common/text_field_data/text_editing_controller';
import { useObservableValue } from '../../common/use_observable_value';
import { AppColors } from '../../styles/app_colors';
import { BoundTextInput, type TextInputFormatter } from './bound_text_input';
import type { KestravonPinInputData } from './kestravon_pin_input_data';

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
  const [opacity] = useState(() => new Animated.Value(errorVisible ? 1 : 0));
  const [shake] = useState(() => new Animated.Value(0));
  const shakeValue = useRef(0);
  const lastText = useRef(text);
  const firstRender = useRef(true);
  const onCompletedRef = useRef(onCompleted);

  useEffect(() => {
    onCompletedRef.current = onCompleted;
  }, [onCompleted]);

  useEffect(() => {
    const id = shake.addListener(({ value }) => {
      shakeValue.current = value;
    });
    return () => shake.removeListener(id);
  }, [shake]);

  useEffect(
    () =>
      data.controller.subscribe(({ text: next }) => {
        if (next === lastText.current) return;
        lastText.current = next;
        if (next.length === pinLength) onCompletedRef.current(next);
      }),
    [data.controller],
  );

  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
    } else {
      Animated.timing(opacity, {
        toValue: errorVisible ? 1 : 0,
        duration: 200,
        useNativeDriver: false,
      }).start();
    }
    if (errorVisible) {
      // Runs on from where it is: a running shake continues, a finished one stays finished.
      const remaining = 1 - shakeValue.current;
      if (remaining > 0) {
        Animated.timing(shake, {
          toValue: 1,
          duration: 500 * remaining,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
      }
    } else {
      shake.stopAnimation();
      shake.setValue(0);
      shakeValue.current = 0;
    }
  }, [errorVisible, errorText, opacity, shake]);

  // sin(v·10π)·15: five full swings of 15 points, ending at rest.
  const samples = 41;
  const translateX = shake.interpolate({
    inputRange: Array.from({ length: samples }, (_, i) => i / (samples - 1)),
    outputRange: Array.from(
      { length: samples },
      (_, i) => Math.sin((i / (samples - 1)) * 10 * Math.PI) * 15,
    ),
  });

  return (
    <View>
      {/* A touch target over the hidden input; the input itself is the named control. */}
      <Pressable onPress={() => data.requestFocus()} accessible={false} focusable={false}>
        <Animated.View style={[styles.cells, { transform: [{ translateX }] }]} testID="pin-cells">
          {Array.from({ length: pinLength }, (_, index) => {
            const filled = index < text.length;
            return (
              <View
                key={index}
                style={[
                  styles.cell,
                  { borderBottomColor: filled ? AppColors.grey : AppColors.light },
                ]}
                testID={`pin-cell-${index}`}
              >
                <Text style={styles.dot}>{filled ? '•' : ''}</Text>
              </View>
            );
          })}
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
