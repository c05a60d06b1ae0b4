/*
 * Turns the prepared SortingButton list into tappable cells and hands a tapped cell's event to the
 * parent. Which button is lit was already settled in storeFiltersView, so a tap changes the look
 * only once a new state comes back as new props.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../../styles/app_colors';
import { tr } from '../../../../utils/translations';
import { KestravonContainerCell } from '../../../../widgets/cells/kestravon_container_cell';
import type { UpdateSortingEvent } from '../store_filters_event';
import type { SortingButton } from '../store_filters_view';

/** The sorting buttons side by side, scrolling sideways when they do not fit. */
export function FiltersSortingRow({
  buttons,
  onSorting,
}: {
  readonly buttons: ReadonlyArray<SortingButton>;
  readonly onSorting: (event: UpdateSortingEvent) => void;
}): React.JSX.Element {
  // A null event leaves onTap undefined, so the current sorting sends nothing. The sorting value
  // is also the React key and must stay unique in the list.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.sorting}>
      {buttons.map(({ sorting, labelKey, isCurrent, event }) => (
        <KestravonContainerCell
          key={sorting}
          width={90}
          height={60}
          color={AppColors.card}
          margin={styles.sortingCell}
          onTap={event ? () => onSorting(event) : undefined}
          accessibilityLabel={tr(labelKey)}
          testID={`store-filters-sorting-${sorting}`}
        >
          <Text style={[styles.sortingText, isCurrent ? styles.light : styles.grey]}>
            {tr(labelKey)}
          </Text>
        </KestravonContainerCell>
      ))}
    </ScrollView>
  );
}

/**
 * Five cells of 90 need 450 before margins, more than a phone 390 wide offers. Setting flexGrow to
 * 0 stops the ScrollView from stretching into spare height.
 */
const styles = StyleSheet.create({
  sorting: { marginTop: 14, marginBottom: 18, flexGrow: 0 },
  sortingCell: { marginHorizontal: 6 },
  sortingText: { fontSize: 12, textAlign: 'center' },
  light: { color: AppColors.light },
  grey: { color: AppColors.grey },
});
