/*
 * Opens a dialog with one pressable row per entry and runs the action of the row that was pressed.
 * Nothing comes back to the caller: a choice is known only through the entry's `onSelect`, and
 * dismissing the dialog by its barrier runs none of them.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { GlobalNavigatorApi } from '../../../global_navigator/navigator_api';
import { closeOnce } from '../../../modals/close_once';
import { DialogCard } from '../../../modals/dialog_card';
import { AppColors } from '../../../styles/app_colors';

export interface WalletMenuEntry {
  readonly label: string;
  readonly onSelect: () => void;
  /**
   * Serves as the React key too, so it must be unique within one menu.
   */
  readonly testID: string;
}

/** A small menu of the wallet screens' "more" buttons: a choice closes it, then runs. */
export function showWalletMenu(
  navigator: GlobalNavigatorApi,
  entries: ReadonlyArray<WalletMenuEntry>,
): void {
  void navigator.showDialog<void>(
    (close) => {
      const closeMenu = closeOnce(close);
      return (
        <DialogCard style={styles.card} testID="wallet-menu">
          {entries.map((entry) => (
            <Pressable
              key={entry.testID}
              style={styles.entry}
              accessibilityRole="menuitem"
              testID={entry.testID}
              onPress={() => {
                // Closing comes first because an entry may open a route or dialog of its own, as
                // the address field's QR scan does; the menu should not still be open underneath
                // it.
                closeMenu();
                entry.onSelect();
              }}
            >
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
          ))}
        </DialogCard>
      );
    },
    { barrierDismissible: true },
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, width: '70%', maxWidth: 320, paddingVertical: 4 },
  entry: { height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { color: AppColors.light, fontSize: 14, textAlign: 'center' },
});
