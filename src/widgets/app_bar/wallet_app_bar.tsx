import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../styles/app_colors';
import { KestravonGradientSeparator } from '../animated/kestravon_gradient_separator';
import { useService } from '../../di/use_service';
import { GlobalNavigator } from '../../global_navigator/global_navigator';
import { useBackPress } from '../../routing/back_refusal';
import { useCanGoBack } from '../../routing/current_route';
import { KestravonBackArrowButton } from '../buttons/kestravon_back_arrow_button';

export interface WalletAppBarProps {
  readonly title?: string;
  /** The control at the right end (an action of the page). */
  readonly action?: React.ReactNode;
  /** A thin separator along the bottom edge. */
  readonly separated?: boolean;
  /** False for a tab's root page, which has nothing of its own to go back to. */
  readonly showBack?: boolean;
}

/** The transparent app bar of the wallet screens: back (when there is a page to go back to), centred title, an action. */
export function WalletAppBar({
  title,
  action,
  separated,
  showBack = true,
}: WalletAppBarProps): React.JSX.Element {
  const navigator = useService(GlobalNavigator);
  const canPop = useCanGoBack(navigator);
  const canGoBack = showBack && canPop;
  const goBack = useBackPress(navigator);
  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={styles.bar}>
        <View style={styles.side}>
          {canGoBack ? <KestravonBackArrowButton style={styles.button} onPressed={goBack} /> : null}
        </View>
        <Text
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
          testID="app-bar-title"
        >
          {title ?? ''}
        </Text>
        <View style={[styles.side, styles.actionSide]}>{action}</View>
      </View>
      {separated ? <KestravonGradientSeparator /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 96, height: 48, justifyContent: 'center' },
  actionSide: { alignItems: 'flex-end', paddingRight: 8 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: AppColors.light, fontSize: 14 },
});
