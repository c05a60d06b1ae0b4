/*
 * Shows a category row that unfolds its subcategories below it, and keeps the folded state itself.
 * A row tap informs the caller and flips that state. The optional "all" button is drawn as an
 * overlay; its measured width is stored and given back to the row as an empty spacer, so a long
 * name is cut before it runs under the button.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, argb } from '../../../styles/app_colors';
import { tr } from '../../../utils/translations';
import { KestravonAnimatedExpand } from '../../animated/kestravon_animated_expand';
import { KestravonButton } from '../../buttons/kestravon_button';
import { KestravonNetworkSvg } from '../../images/kestravon_network_svg';
import { KestravonContainerCell } from '../kestravon_container_cell';

export interface KestravonStoreCategoriesCellProps {
  readonly name: string;
  readonly iconUrl: string;
  /** Marks a category holding new content: the icon is tinted green. */
  readonly isSelected: boolean;
  /**
   * Called on each row tap, whether it folds or unfolds; the new state is not passed along.
   */
  readonly onTap: () => void;
  /**
   * Called by the "all" button alone, which leaves the folding as it is.
   */
  readonly onAllPressed: () => void;
  readonly isAllButtonVisible: boolean;
  /** Whether the subcategories start shown. */
  readonly isExpanded: boolean;
  /**
   * Passed to the expanding container in both states, so folding changes the height shown and not
   * what is handed over.
   */
  readonly subcategories: React.ReactNode;
}

const ICON_IDLE = argb(0xffc1c1c1);

/** A category row with its icon, an optional "all" action and its unfolding subcategories. */
export function KestravonStoreCategoriesCell({
  name,
  iconUrl,
  isSelected,
  onTap,
  onAllPressed,
  isAllButtonVisible,
  isExpanded,
  subcategories,
}: KestravonStoreCategoriesCellProps): React.JSX.Element {
  // The prop is only the starting value. Changing isExpanded later has no effect on a mounted
  // cell; a new key is needed to start over.
  const [expanded, setExpanded] = useState(isExpanded);
  // The "all" action lies over the row's end; the row keeps as much room free.
  const [allWidth, setAllWidth] = useState(0);
  // The updater form flips the latest state, so two quick taps return to the starting state even
  // when they are handled before a render.
  const onRowTap = () => {
    onTap();
    setExpanded((current) => !current);
  };
  return (
    <View>
      <KestravonContainerCell
        color={AppColors.card}
        margin={styles.margin}
        onTap={onRowTap}
        accessibilityLabel={name}
        overlay={
          isAllButtonVisible ? (
            <View
              style={styles.allLayer}
              pointerEvents="box-none"
              onLayout={(e) => setAllWidth(e.nativeEvent.layout.width)}
            >
              <KestravonButton color={AppColors.transparent} buttonCallback={onAllPressed}>
                <Text style={styles.all}>{tr('common.all')}</Text>
              </KestravonButton>
            </View>
          ) : null
        }
      >
        <View style={styles.row}>
          <KestravonNetworkSvg
            uri={iconUrl}
            size={24}
            circle
            tintColor={isSelected ? AppColors.green : ICON_IDLE}
          />
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          {isAllButtonVisible ? <View style={{ width: allWidth }} /> : null}
        </View>
      </KestravonContainerCell>
      <KestravonAnimatedExpand expand={expanded} durationMs={300}>
        {subcategories}
      </KestravonAnimatedExpand>
    </View>
  );
}

/**
 * The overlay's right offset of 12 equals the row's horizontal padding. The spacer is as wide as
 * the overlay, so both cover the same stretch only while these two numbers agree.
 */
const styles = StyleSheet.create({
  margin: { marginVertical: 5, marginHorizontal: 6 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  name: { flex: 1, marginLeft: 24, color: AppColors.light, fontSize: 14 },
  allLayer: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  all: { color: AppColors.grey, fontSize: 14, textAlign: 'right', paddingHorizontal: 6 },
});
