import React from 'react';
import { Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The root that gesture-handler views (draggable lists, swipeable rows)
 * need above them on phones. The app has none at its top: the handler
 * library brings its animation engine with it, so only a screen that uses
 * gestures wraps its content in this root, and a lazily loaded screen brings
 * the library with it when it is first opened. The web needs no such root
 * (and a second root there takes the draggable list's pointer events).
 */
export function GestureRoot({
  style,
  children,
}: {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  if (Platform.OS === 'web') return <>{children}</>;
  return <GestureHandlerRootView style={[styles.fill, style]}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
