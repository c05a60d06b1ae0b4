import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../styles/app_colors';

/**
 * Stands in for a tab page that is not built yet. It names its tab and keeps
 * a counter, so switching tabs visibly keeps each tab's state.
 */
export function PlaceholderTabPage({ name }: { readonly name: string }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const [taps, setTaps] = useState(0);
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={`tab-page-${name}`}>
      <Text style={styles.name}>{name}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} ${taps}`}
        onPress={() => setTaps((n) => n + 1)}
        style={styles.counter}
        testID={`tab-page-${name}-counter`}
      >
        <Text style={styles.count}>{taps}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: AppColors.light, fontSize: 18 },
  counter: {
    marginTop: 16,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: AppColors.green, fontSize: 18 },
});
