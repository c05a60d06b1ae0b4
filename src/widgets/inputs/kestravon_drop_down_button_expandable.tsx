/*
 * Shows a field that opens a modal list and reports the item picked from it. Only the open state
 * is kept here; the chosen value belongs to the parent, so the field's text changes when a new
 * `value` comes in. Pressing the field opens the list, while the barrier, the system's close
 * request and picking an item each close it.
 */
import { MaterialIcons } from '../pictures/material_icons';
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../styles/app_colors';
import { tr } from '../../utils/translations';

export interface KestravonDropDownButtonExpandableProps<T> {
  readonly items: ReadonlyArray<T>;
  /**
   * Both null and undefined mean that nothing is chosen yet.
   */
  readonly value: T | null | undefined;
  readonly hint: string;
  /** What is chosen (the field's caption): the name of the open list. Absent: the hint. */
  readonly label?: string;
  readonly onChanged: (item: T) => void;
  /** The text form of an item; absent: `String(item)`. */
  readonly itemText?: (item: T) => string;
  readonly testID?: string;
}

/** A full-width drop-down: the hint until a value is chosen, then that value over a green line. */
export function KestravonDropDownButtonExpandable<T>({
  items,
  value,
  hint,
  label,
  onChanged,
  itemText = (item: T) => String(item),
  testID = 'drop-down',
}: KestravonDropDownButtonExpandableProps<T>): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // Compared with null and undefined rather than tested for truth, so that 0, false or an empty
  // string still counts as a chosen value.
  const chosen = value !== null && value !== undefined;
  // The list rows are keyed by position because `T` need not carry an id; this works as the rows
  // hold no state. The barrier comes before the menu, so the menu is drawn over it and receives
  // its own presses.
  return (
    <View>
      <Pressable
        style={[styles.field, { borderBottomColor: chosen ? AppColors.green : AppColors.grey }]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={chosen ? itemText(value) : hint}
        testID={testID}
      >
        <Text style={chosen ? styles.value : styles.hint} numberOfLines={1}>
          {chosen ? itemText(value) : hint}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.light} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={() => setOpen(false)}
        aria-label={label ?? hint}
      >
        <View style={styles.frame}>
          {/* The barrier lies beside the list, not around it: a button holds no other buttons. */}
          <Pressable
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={tr('common.close')}
            focusable={false}
            testID={`${testID}-barrier`}
          />
          <View style={styles.menu}>
            <ScrollView>
              {items.map((item, index) => (
                <Pressable
                  key={index}
                  style={styles.item}
                  onPress={() => {
                    // Closing comes with every pick, even of the item already chosen: nothing
                    // compares it with `value`, so `onChanged` runs again for the same item.
                    setOpen(false);
                    onChanged(item);
                  }}
                  accessibilityRole="button"
                  testID={`${testID}-item-${index}`}
                >
                  <Text style={styles.value}>{itemText(item)}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The menu takes at most 70% of the frame's inner height; a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: 1,
  },
  hint: { flex: 1, color: AppColors.grey, fontSize: 16 },
  value: { flex: 1, color: AppColors.light, fontSize: 14 },
  frame: { flex: 1, justifyContent: 'center', padding: 32 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  menu: { backgroundColor: AppColors.card, borderRadius: 5, maxHeight: '70%' },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
