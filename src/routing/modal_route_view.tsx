import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import type { GlobalNavigator, ModalEntry } from '../global_navigator/global_navigator';
import { tr } from '../utils/translations';
import { NavigationColors } from './navigation_theme';

interface ModalRouteViewProps {
  readonly navigator: GlobalNavigator;
  readonly routeKey: string;
  readonly navigation: NavigationProp<ParamListBase>;
}

/** Dragging a sheet down by more than this many points closes it. */
const sheetDismissDistance = 80;

/**
 * The screen of a dialog or sheet route: the dimmed barrier and the content.
 * A route restored from the web history has lost its content and removes
 * itself at once.
 */
export function ModalRouteView({
  navigator,
  routeKey,
  navigation,
}: ModalRouteViewProps): React.JSX.Element | null {
  const entry = navigator.modalOf(routeKey);

  useEffect(() => {
    if (!entry) navigator.closeRoute(routeKey);
  }, [entry, navigator, routeKey]);

  useEffect(() => {
    if (!entry || entry.barrierDismissible) return undefined;
    // Refuses the user's back actions (Android button, browser back) but not
    // the navigator's own closing, stack replacement included.
    return navigation.addListener('beforeRemove', (event) => {
      if (!navigator.isOwnAction()) event.preventDefault();
    });
  }, [entry, navigation, navigator]);

  if (!entry) return null;

  const close = (result?: unknown) => navigator.closeRoute(routeKey, result);
  const dismiss = () => {
    if (entry.barrierDismissible) close();
  };

  return (
    <View
      style={styles.fill}
      accessibilityViewIsModal
      onAccessibilityEscape={dismiss}
      testID={`modal-${entry.kind}`}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={dismiss}
        accessibilityRole="button"
        accessibilityLabel={tr('common.close')}
        testID="modal-barrier"
      />
      {entry.kind === 'dialog' ? (
        <View style={styles.dialogFrame} pointerEvents="box-none">
          {entry.render(close)}
        </View>
      ) : (
        <SheetFrame entry={entry} onDismiss={dismiss}>
          {entry.render(close)}
        </SheetFrame>
      )}
    </View>
  );
}

function SheetFrame(props: {
  readonly entry: ModalEntry;
  readonly onDismiss: () => void;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  // The entry and its close function are fixed for the route's life, so the
  // responder is made once.
  const [offset] = useState(() => new Animated.Value(0));
  const [responder] = useState(() => {
    const dismissible = props.entry.barrierDismissible;
    const onDismiss = props.onDismiss;
    const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        dismissible && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > sheetDismissDistance || g.vy > 1) onDismiss();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  });

  return (
    <View style={styles.sheetFrame} pointerEvents="box-none">
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        {...responder.panHandlers}
      >
        {props.children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: NavigationColors.barrier },
  dialogFrame: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  sheetFrame: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: NavigationColors.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
});
