/*
 * Draws a row of equally wide tabs with a line under the selected one. The selection belongs to
 * the parent: a tap only reports its index, and the highlight moves when the new selected value
 * comes back as a prop.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../styles/app_colors';

/** The dashboard's tabs under the banners, pinned while the page scrolls; nothing without tabs. */
export function StoreTabBar({
  labels,
  selected,
  onSelect,
}: {
  readonly labels: ReadonlyArray<string>;
  /**
   * A zero-based index into labels. A value outside the list highlights no tab.
   */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}): React.JSX.Element {
  // An empty view, not null, keeps a real element in the parent's child list. It has no height, so
  // no bar shows.
  if (labels.length === 0) return <View />;
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {labels.map((label, index) => {
        // Drives the label colour, the line and the state read by screen readers together. The
        // line is always rendered and only changes colour, so selecting a tab does not shift the
        // layout.
        const isSelected = index === selected;
        return (
          <Pressable
            key={`${index}-${label}`}
            style={styles.tab}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            testID={`store-tab-${index}`}
          >
            <Text style={[styles.tabLabel, isSelected ? styles.tabSelected : null]}>
              {label.toUpperCase()}
            </Text>
            <View style={[styles.indicator, isSelected ? styles.indicatorOn : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { height: 36, flexDirection: 'row', backgroundColor: AppColors.page },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 36 },
  tabLabel: { fontSize: 12, color: AppColors.grey },
  tabSelected: { color: AppColors.light },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 10,
    right: 10,
    height: 2,
    backgroundColor: AppColors.transparent,
  },
  indicatorOn: { backgroundColor: AppColors.green },
});
