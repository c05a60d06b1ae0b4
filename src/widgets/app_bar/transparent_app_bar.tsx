import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GlobalNavigatorApi } from '../../global_navigator/navigator_api';
import { attachedRootNavigator } from '../../modals/root_navigator';
import { useCanGoBack } from '../../routing/current_route';
import { AppColors } from '../../styles/app_colors';
import { KestravonBackArrowButton } from '../buttons/kestravon_back_arrow_button';

export interface TransparentAppBarProps {
  /** Centred; absent: no title. */
  readonly title?: string | null;
  /** The controls at the end, in order. */
  readonly actions?: React.ReactNode;
  readonly testID?: string;
  /** The navigator whose top route back closes; the root navigator when absent. */
  readonly navigator?: GlobalNavigatorApi;
}

const BAR_HEIGHT = 56;
const SIDE_WIDTH = 96;

/** The see-through app bar of the mining screens: back (when there is somewhere to go), a centred title, actions. */
export function TransparentAppBar({
  title,
  actions,
  testID,
  navigator = attachedRootNavigator() ?? undefined,
}: TransparentAppBarProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // The bar's page is the top route while its back can be pressed, so a pop closes it.
  const canGoBack = useCanGoBack(navigator ?? null);
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID={testID}>
      <View style={[styles.side, styles.start]}>
        {canGoBack ? (
          <KestravonBackArrowButton style={styles.back} onPressed={() => navigator?.pop()} />
        ) : null}
      </View>
      <View style={styles.titleBox}>
        {title ? (
          <Text
            style={styles.title}
            numberOfLines={1}
            accessibilityRole="header"
            testID="app-bar-title"
          >
            {title}
          </Text>
        ) : null}
      </View>
      <View style={[styles.side, styles.end]}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: BAR_HEIGHT },
  side: { width: SIDE_WIDTH, height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start', paddingLeft: 4 },
  end: { justifyContent: 'flex-end', paddingRight: 4 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { color: AppColors.light, fontSize: 18, fontWeight: '600' },
});
