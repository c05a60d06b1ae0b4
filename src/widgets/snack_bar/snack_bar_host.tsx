/*
 * Draws the messenger's current message and asks the messenger to hide it once its time is up. The
 * message value drives both the bar and the timer, and without a message nothing is drawn.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useObservableValue } from '../../common/use_observable_value';
import { AppColors } from '../../styles/app_colors';
import { AppFontSizes } from '../../styles/app_text_styles';
import { SnackBarMessenger, snackBarDurationMs } from '../../common/snack_bar_messenger';

/** Shows `SnackBarMessenger` messages at the foot of the screen; the root view mounts it once. */
export function SnackBarHost(): React.JSX.Element | null {
  const message = useObservableValue(SnackBarMessenger.current);
  // The cleanup cancels the old timer when the message changes or the host unmounts, so a message
  // that replaces another gets the full duration.
  useEffect(() => {
    if (!message) return;
    // The id names the message this timer was started for.
    const timer = setTimeout(() => SnackBarMessenger.hide(message.id), snackBarDurationMs);
    return () => clearTimeout(timer);
  }, [message]);
  if (!message) return null;
  return (
    <SafeAreaView style={styles.host} edges={['bottom']} pointerEvents="box-none">
      <View style={styles.bar} accessibilityLiveRegion="polite" testID="snack-bar">
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    margin: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 6,
    backgroundColor: AppColors.card,
  },
  text: { color: AppColors.light, fontSize: AppFontSizes.body },
});
