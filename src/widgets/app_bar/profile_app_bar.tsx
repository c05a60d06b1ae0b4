/*
 * Lays out a fixed-height row of back control, title and action for pages reached through the
 * global navigator. Whether the arrow appears follows from the navigator's state, and pressing it
 * pops that same navigator.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../styles/app_colors';
import { useService } from '../../di/use_service';
import { GlobalNavigator } from '../../global_navigator/global_navigator';
import { useCanGoBack } from '../../routing/current_route';
import { KestravonBackArrowButton } from '../buttons/kestravon_back_arrow_button';

export interface ProfileAppBarProps {
  readonly title: string;
  /** The control at the right end (an icon button). */
  readonly action?: React.ReactNode;
}

/**
 * Shared by both ends: equal widths are what keep the title in the middle of the bar.
 */
const side = 48;

/** The transparent app bar of the profile screens: back (when there is a page below), centred title, an action. */
export function ProfileAppBar({ title, action }: ProfileAppBarProps): React.JSX.Element {
  const navigator = useService(GlobalNavigator);
  const canGoBack = useCanGoBack(navigator);
  // With nothing to go back to, an empty square takes the arrow's place, so the title does not
  // shift. On a 360-wide bar it gets 360 − 2 × 48 = 264 either way.
  return (
    <View style={styles.bar}>
      {canGoBack ? (
        <KestravonBackArrowButton style={styles.side} onPressed={() => navigator.pop()} />
      ) : (
        <View style={styles.side} />
      )}
      <Text
        style={styles.title}
        numberOfLines={1}
        accessibilityRole="header"
        testID="app-bar-title"
      >
        {title}
      </Text>
      <View style={styles.side}>{action}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: side, height: side, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: AppColors.light, fontSize: 18, fontWeight: '500' },
});
