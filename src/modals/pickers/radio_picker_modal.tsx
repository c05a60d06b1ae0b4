/*
 * Shows a dialog of radio rows built from a list of actions and closes it after a tap. `show`
 * gives the navigator a builder, which asks each action to draw its own row and hands it a close
 * callback. The choice reaches the caller through the action's `onTap`, not through the promise of
 * `show`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GlobalNavigatorApi } from '../../global_navigator/navigator_api';
import { AppColors } from '../../styles/app_colors';
import { closeOnce } from '../close_once';
import { DialogCard } from '../dialog_card';
import { PickerRow } from './picker_row';

/** One row of a radio picker. */
export class RadioPickerAction {
  /**
   * `selected` is fixed when the action is built, so a tap does not move the mark; new actions are
   * needed to show a new choice. Several actions may be selected at once.
   */
  constructor(
    readonly label: string,
    readonly onTap: () => void,
    readonly selected: boolean,
    readonly leading?: React.ReactNode,
  ) {}

  /** The row: the leading view, the label, and a radio mark filled when selected. */
  prepareWidget(close: () => void, key?: React.Key): React.ReactNode {
    return (
      <PickerRow
        key={key}
        accessibilityLabel={this.label}
        accessibilityRole="radio"
        checked={this.selected}
        testID={`radio-row-${this.label}`}
        onPressed={() => {
          // Runs before the close, so its effects are in place when the promise of `show` settles.
          // If it throws, `close` is not reached.
          this.onTap();
          close();
        }}
      >
        <View style={styles.row}>
          {this.leading ? <View style={styles.leading}>{this.leading}</View> : null}
          <Text style={styles.label} numberOfLines={1}>
            {this.label}
          </Text>
          <View style={styles.radio} testID={this.selected ? 'radio-on' : 'radio-off'}>
            {this.selected ? <View style={styles.radioDot} /> : null}
          </View>
        </View>
      </PickerRow>
    );
  }
}

export const RadioPickerModal = {
  /** Shows the picker; settles with no value once it is closed. */
  async show(
    navigator: GlobalNavigatorApi,
    actions: ReadonlyArray<RadioPickerAction>,
  ): Promise<void> {
    // A tapped row and a tap outside both end here with no value, so a caller can't tell them
    // apart from the promise.
    await navigator.showDialog<void>(
      (close) => {
        const closeDialog = closeOnce(close);
        // The index is the row's key, so two actions with equal labels still get different keys,
        // though their test ids are the same.
        return (
          <DialogCard testID="radio-picker">
            {actions.map((action, index) => action.prepareWidget(() => closeDialog(), index))}
          </DialogCard>
        );
      },
      { barrierDismissible: true },
    );
  },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  leading: { marginRight: 12 },
  label: { flex: 1, color: AppColors.light, fontSize: 14 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.green },
});
