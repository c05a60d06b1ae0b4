import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GlobalNavigatorApi } from '../../global_navigator/navigator_api';
import { attachedRootNavigator } from '../../modals/root_navigator';
import { useBackPress } from '../../routing/back_refusal';
import { useCanGoBack } from '../../routing/current_route';
import { AppColors } from '../../styles/app_colors';
import { KestravonBackArrowButton } from '../buttons/kestravon_back_arrow_button';

export interface StoreAppBarProps {
  readonly title: string;
  /** Icon buttons at the end, in order. */
  readonly actions?: React.ReactNode;
  /** Drawn behind the bar (a product's picture header); the bar then takes `height`. */
  readonly background?: React.ReactNode;
  readonly height?: number;
  readonly titleTestID?: string;
  /** The navigator whose top route back closes; the root navigator when absent. */
  readonly navigator?: GlobalNavigatorApi;
}

/** The transparent app bar of the store's pages: back when there is somewhere to go back to. */
export function StoreAppBar({
  title,
  actions,
  background,
  height = 56,
  titleTestID = 'store-app-bar-title',
  navigator = attachedRootNavigator() ?? undefined,
}: StoreAppBarProps): React.JSX.Element {
  // The bar's page is the top route while its back can be pressed, so a pop closes it.
  const canGoBack = useCanGoBack(navigator ?? null);
  const goBack = useBackPress(navigator);
  return (
    <View style={{ height }}>
      {background ? <View style={StyleSheet.absoluteFill}>{background}</View> : null}
      <View style={styles.bar}>
        {canGoBack ? (
          <KestravonBackArrowButton
            style={styles.side}
            onPressed={goBack}
            testID="store-app-bar-back"
          />
        ) : (
          <View style={styles.side} />
        )}
        <Text
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
          testID={titleTestID}
        >
          {title}
        </Text>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

/** One icon button of the app bar, 48 points square. */
export function StoreAppBarAction({
  label,
  onPress,
  testID,
  children,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      style={styles.side}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={4}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: AppColors.white, fontSize: 14 },
  actions: { minWidth: 48, flexDirection: 'row', justifyContent: 'flex-end' },
});
