import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppDimensions } from '../../styles/app_dimensions';
import { KestravonButton } from '../buttons/kestravon_button';
import { Platform } from '../buttons/button_platform';

export interface KestravonContainerCellProps {
  readonly children: React.ReactNode;
  /** The row's action; without it the row keeps its colour and does nothing when tapped. */
  readonly onTap?: () => void;
  /** Absent: the `cell` height, 50. */
  readonly height?: number;
  /** Absent: as wide as the parent allows. */
  readonly width?: number;
  readonly color: string;
  readonly margin?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  /**
   * Controls drawn over the row (a menu mark, an "all" action), outside its
   * button: a control inside a button is neither reachable nor read out on
   * the web. Place them with absolute positions; the row leaves room.
   */
  readonly overlay?: React.ReactNode;
}

/** The one tappable row of the application: a full-width button of fixed height framing its content. */
export function KestravonContainerCell({
  children,
  onTap,
  height,
  width,
  color,
  margin,
  accessibilityLabel,
  testID,
  overlay,
}: KestravonContainerCellProps): React.JSX.Element {
  const rowHeight = height ?? AppDimensions.height.cell;
  const overlayLayer = overlay ? (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlay}
    </View>
  ) : null;
  if (!onTap) {
    // A row without an action is no button: a disabled one would swallow the taps of the
    // buttons inside it (the browser drops clicks within a disabled button).
    return (
      <View style={[{ height: rowHeight, width }, margin]}>
        <View
          style={[styles.fill, styles.plain, { height: rowHeight, backgroundColor: color }]}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        >
          {children}
        </View>
        {overlayLayer}
      </View>
    );
  }
  return (
    <View style={[{ height: rowHeight, width }, margin]}>
      <KestravonButton
        platform={Platform.adaptive}
        color={color}
        borderRadius={10}
        height={rowHeight}
        buttonCallback={onTap}
        enabled
        isLoading={false}
        style={styles.fill}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {children}
      </KestravonButton>
      {overlayLayer}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch', width: '100%' },
  plain: { borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
});
