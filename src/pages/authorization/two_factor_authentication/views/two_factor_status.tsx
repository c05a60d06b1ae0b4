/*
 * Switches between a hint and a spinner in one fixed spot. A single animated value, 0 for the hint
 * and 1 for the spinner, sets both opacities, so the two can't drift apart. The parent passes
 * `isLoading` and `hint` together, with a null hint while loading.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../styles/app_colors';
import { AppFontSizes } from '../../../../styles/app_text_styles';
import { type TranslationKey, tr } from '../../../../utils/translations';
import { KestravonProgressIndicator } from '../../../../widgets/progress/kestravon_progress_indicator';

/** Under the code field: the hint, or the spinner while the code is checked; each fades into the other. */
export function TwoFactorStatus({
  isLoading,
  hint,
}: {
  readonly isLoading: boolean;
  readonly hint: TranslationKey | null;
}): React.JSX.Element {
  // The lazy initializer creates the value once; a new one at each render would lose the running
  // fade.
  const [loadingOpacity] = useState(() => new Animated.Value(0));

  // Runs on mount and when `isLoading` flips. The timing starts from the current value, so a flip
  // in the middle of a fade turns around without a jump.
  useEffect(() => {
    Animated.timing(loadingOpacity, {
      toValue: isLoading ? 1 : 0,
      duration: 100,
      useNativeDriver: false,
    }).start();
  }, [isLoading, loadingOpacity]);

  // The hint's opacity is the value mirrored: at 0.25 the spinner has 0.25 and the hint 0.75.
  return (
    <View style={styles.status}>
      <Animated.Text
        style={[
          styles.hint,
          {
            opacity: loadingOpacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          },
        ]}
        accessibilityElementsHidden={isLoading}
        testID="two-factor-hint"
      >
        {hint ? tr(hint) : ''}
      </Animated.Text>
      {isLoading ? (
        <Animated.View style={[styles.progress, { opacity: loadingOpacity }]}>
          <KestravonProgressIndicator color={AppColors.green} size={24} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The height equals the spinner's size of 24 and the spinner is laid over the hint, so switching
 * does not move the layout.
 */
const styles = StyleSheet.create({
  status: { marginTop: 40, height: 24, alignItems: 'center', justifyContent: 'center' },
  hint: { color: AppColors.grey, fontSize: AppFontSizes.body, textAlign: 'center' },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
