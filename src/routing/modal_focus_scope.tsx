import React from 'react';
import { View } from 'react-native';

import type { ModalFocusScopeProps } from './modal_focus_scope_props';

/**
 * The root of an open dialog or sheet. On phones the screen reader keeps to
 * it: iOS by the modal flag, Android because the modal route covers the
 * screens below it.
 */
export function ModalFocusScope({
  children,
  style,
  onEscape,
  testID,
}: ModalFocusScopeProps): React.JSX.Element {
  return (
    <View style={style} accessibilityViewIsModal onAccessibilityEscape={onEscape} testID={testID}>
      {children}
    </View>
  );
}

/** Phones need nothing fetched for a dialog. */
export function prefetchModalFocus(): void {}

/** The tap-burst guard filters the browser's clicks; phone builds have none. */
export function installTapBurstGuard(): void {}
