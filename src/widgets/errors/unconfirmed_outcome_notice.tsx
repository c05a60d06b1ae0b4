import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../styles/app_colors';

/**
 * Says that a money request's result is not known yet (its answer was lost);
 * announced by screen readers as it changes.
 */
export function UnconfirmedOutcomeNotice({ text }: { readonly text: string }): React.JSX.Element {
  return (
    <Text
      style={styles.notice}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID="unconfirmed-outcome-notice"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { color: AppColors.amber, fontSize: 14, marginTop: 16, textAlign: 'center' },
});
