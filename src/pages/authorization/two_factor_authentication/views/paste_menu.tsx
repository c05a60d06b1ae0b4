/*
 * Shows a floating menu with a single paste entry inside a transparent modal. The caller owns the
 * open state: a non-null `anchor` both opens the menu and places it, and the menu closes only when
 * the caller answers `onDismiss` by setting it back to null.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../styles/app_colors';
import { AppFontSizes } from '../../../../styles/app_text_styles';
import { tr } from '../../../../utils/translations';

export interface PasteMenuProps {
  /** Where the menu's top-left corner goes, in window coordinates; null: closed. */
  readonly anchor: { readonly x: number; readonly y: number } | null;
  /**
   * Called after `onDismiss`; reading the clipboard is left to the caller.
   */
  readonly onPaste: () => void;
  readonly onDismiss: () => void;
}

/** The one-entry popup menu of the code field; a tap anywhere else closes it. */
export function PasteMenu({ anchor, onPaste, onDismiss }: PasteMenuProps): React.JSX.Element {
  // The full-size barrier comes before the menu, so the menu lies on top and a tap on its entry
  // does not land on the barrier. `onRequestClose` covers the Android back button.
  return (
    <Modal transparent visible={anchor !== null} onRequestClose={onDismiss} animationType="none">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={tr('common.close')}
        focusable={false}
        testID="paste-menu-barrier"
      />
      {anchor ? (
        <View style={[styles.menu, { left: anchor.x, top: anchor.y }]}>
          <Pressable
            style={styles.entry}
            onPress={() => {
              // Closes first, so the menu does not stay open while the caller's clipboard read is
              // still running.
              onDismiss();
              onPaste();
            }}
            accessibilityRole="menuitem"
            testID="paste-menu-paste"
          >
            <Text style={styles.label}>{tr('common.paste')}</Text>
          </Pressable>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.card,
    borderRadius: 4,
    paddingVertical: 4,
    minWidth: 112,
  },
  entry: { height: 30, paddingHorizontal: 16, justifyContent: 'center' },
  label: { color: AppColors.light, fontSize: AppFontSizes.body },
});
