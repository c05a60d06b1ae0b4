import React, { useState } from 'react';
import {
  Animated,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import type { GlobalNavigator, ModalEntry } from '../global_navigator/global_navigator';
import { tr } from '../utils/translations';
import { ModalFocusScope } from './modal_focus_scope';
import { NavigationColors } from './navigation_theme';
import { useRefuseUserBack } from './use_refuse_user_back';

interface ModalRouteViewProps {
  readonly navigator: GlobalNavigator;
  readonly routeKey: string;
}

/** A downward fling faster than this (points per millisecond) closes a sheet. */
const flingVelocity = 0.7;

/**
 * The screen of a dialog or sheet route: the dimmed barrier and the content.
 * A route restored from the web history has lost its content and shows
 * nothing until the navigator takes it back.
 */
export function ModalRouteView({
  navigator,
  routeKey,
}: ModalRouteViewProps): React.JSX.Element | null {
  const entry = navigator.modalOf(routeKey);
  useRefuseUserBack(navigator, entry !== null && !entry.barrierDismissible);

  if (!entry) return null;

  const close = (result?: unknown) => navigator.closeRoute(routeKey, result);
  const dismiss = () => {
    if (entry.barrierDismissible) close();
  };

  return (
    <ModalFocusScope style={styles.fill} onEscape={dismiss} testID={`modal-${entry.kind}`}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={dismiss}
        // Announced as a close button only where a tap closes the modal.
        accessible={entry.barrierDismissible}
        accessibilityRole={entry.barrierDismissible ? 'button' : undefined}
        accessibilityLabel={entry.barrierDismissible ? tr('common.close') : undefined}
        // A touch target only: keyboards close the modal with its own buttons or Escape.
        focusable={false}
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
    </ModalFocusScope>
  );
}

/** The drag-down-to-close gesture of one sheet. */
class SheetDrag {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private height = 0;

  constructor(dismissible: boolean, onDismiss: () => void) {
    const isDownwardDrag = (g: PanResponderGestureState) =>
      dismissible && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx);
    this.responder = PanResponder.create({
      // Claimed from the sheet's buttons too: a drag that starts on one
      // moves the sheet instead of pressing it.
      onMoveShouldSetPanResponderCapture: (_e, g) => isDownwardDrag(g),
      onMoveShouldSetPanResponder: (_e, g) => isDownwardDrag(g),
      // Once dragging, the sheet keeps the gesture (an ancestor asking for it
      // would leave the sheet half-way down).
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => this.offset.setValue(Math.max(0, g.dy)),
      // Closes past half the sheet's height or on a downward fling.
      onPanResponderRelease: (_e, g) => {
        if (g.dy > this.height / 2 || g.vy > flingVelocity) onDismiss();
        else this.settle();
      },
      onPanResponderTerminate: () => this.settle(),
    });
  }

  measure(height: number): void {
    this.height = height;
  }

  private settle(): void {
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start();
  }
}

function SheetFrame(props: {
  readonly entry: ModalEntry;
  readonly onDismiss: () => void;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  // The entry and its close function are fixed for the route's life, so the
  // gesture is made once.
  const [drag] = useState(() => new SheetDrag(props.entry.barrierDismissible, props.onDismiss));
  return (
    <View style={styles.sheetFrame} pointerEvents="box-none">
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: drag.offset }] }]}
        onLayout={(e) => drag.measure(e.nativeEvent.layout.height)}
        {...drag.responder.panHandlers}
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
    // A drag must not start a text selection: on web that ends the gesture.
    userSelect: 'none',
    backgroundColor: NavigationColors.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
});
