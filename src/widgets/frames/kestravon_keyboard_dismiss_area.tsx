import React, { useCallback } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  Pressable,
  type StyleProp,
  TextInput,
  type ViewStyle,
  findNodeHandle,
} from 'react-native';

// Elements whose own press places the caret; a press on them is never "outside".
const FIELD_SELECTOR = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/**
 * Whether a press landed on a text field rather than on the page around it.
 *
 * On the web the press is the browser's click, which bubbles from the field
 * to the page after the field took the focus on pointer-down; on phones the
 * field normally claims the touch itself, and when it reaches the page
 * anyway its target is the focused input.
 */
export function pressLandsOnField(event: Pick<GestureResponderEvent, 'target'>): boolean {
  const target: unknown = event.target;
  if (typeof Element !== 'undefined' && target instanceof Element) {
    return target.closest(FIELD_SELECTOR) !== null;
  }
  const focused = TextInput.State.currentlyFocusedInput();
  if (focused === null || target === null || target === undefined) return false;
  // The new architecture hands over the element itself, the old one its view tag.
  if (target === focused) return true;
  return (
    typeof target === 'number' && findNodeHandle(focused as unknown as React.Component) === target
  );
}

/**
 * The press handler of a page that removes the keyboard focus on a tap
 * outside its controls: a press on a field keeps the focus there. Child
 * buttons handle their own presses and never reach it. `onDismiss` runs
 * after the focus was removed (an entry with a focus node of its own).
 */
export function useKeyboardDismissPress(
  onDismiss?: () => void,
): (event: GestureResponderEvent) => void {
  return useCallback(
    (event: GestureResponderEvent) => {
      if (pressLandsOnField(event)) return;
      Keyboard.dismiss();
      onDismiss?.();
    },
    [onDismiss],
  );
}

export interface KestravonKeyboardDismissAreaProps {
  readonly children: React.ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly onDismiss?: () => void;
  readonly testID?: string;
}

/**
 * The whole-page tap area of form pages: a tap outside the controls removes
 * the keyboard focus, a tap on a field focuses it and keeps it there. The
 * area itself is neither a control nor a tab stop.
 */
export function KestravonKeyboardDismissArea({
  children,
  style,
  onDismiss,
  testID,
}: KestravonKeyboardDismissAreaProps): React.JSX.Element {
  const onPress = useKeyboardDismissPress(onDismiss);
  return (
    <Pressable style={style} onPress={onPress} accessible={false} focusable={false} testID={testID}>
      {children}
    </Pressable>
  );
}
