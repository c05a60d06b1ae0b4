/*
 * Draws an underlined grey caption that reacts to presses and is announced as a button. Text,
 * handler and test id come from the caller, and it keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../../styles/app_colors';
import { AppFontSizes } from '../../../../styles/app_text_styles';

/** One of the PIN screen's underlined text buttons under the cells. */
export function PinTextButton(props: {
  readonly title: string;
  readonly onPress: () => void;
  readonly testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.textButton}
      accessibilityRole="button"
      hitSlop={8}
      testID={props.testID}
    >
      <Text style={styles.textButtonLabel}>{props.title}</Text>
    </Pressable>
  );
}

/**
 * With a minHeight of 44 and a hitSlop of 8 above and below, the touch target is at least 60 high.
 */
const styles = StyleSheet.create({
  textButton: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
  textButtonLabel: {
    color: AppColors.grey,
    fontSize: AppFontSizes.caption,
    textDecorationLine: 'underline',
  },
});
