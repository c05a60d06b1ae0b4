/*
 * Draws one code as a coloured row with an overlaid menu button, and below it a menu that opens in
 * place. The parent decides whether the code is being marked and whether the menu button works;
 * the row itself remembers only whether its menu is open. A choice runs through one function that
 * closes the menu and then reports the option, and the actual copying, sharing or marking is left
 * to the parent.
 */
import { MaterialIcons } from '../../../../../widgets/pictures/material_icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Item } from '../../../../../networking/models/order/item';
import { AppColors } from '../../../../../styles/app_colors';
import { tr } from '../../../../../utils/translations';
import { KestravonContainerCell } from '../../../../../widgets/cells/kestravon_container_cell';
import { KestravonProgressIndicator } from '../../../../../widgets/progress/kestravon_progress_indicator';
import { MoreOption } from '../more_option';

export interface OrderItemCellProps {
  readonly item: Item;
  /**
   * Optional: without it the menu still opens and closes, but a choice has no effect.
   */
  readonly onMoreOption?: (option: MoreOption | null) => void;
  readonly onTap: () => void;
  readonly isMarking: boolean;
  /** Another code is being marked: the menu waits. */
  readonly menuEnabled?: boolean;
}

/** One code row: green while unused, dark once used; its menu copies, shares or marks it. */
export function OrderItemCell({
  item,
  onMoreOption,
  onTap,
  isMarking,
  menuEnabled = true,
}: OrderItemCellProps): React.JSX.Element {
  // Kept per row, so opening one row's menu leaves the menus of other rows as they are.
  const [menuOpen, setMenuOpen] = useState(false);
  // Decides the background, the text and icon colours, and whether the last menu entry marks or
  // unmarks the code.
  const used = item.isUsed;
  const choose = (option: MoreOption) => {
    // The flag has to be cleared here because marking merely hides the menu. If it stayed true,
    // the menu would show again as soon as isMarking went back to false.
    setMenuOpen(false);
    onMoreOption?.(option);
  };
  // The menu button goes in as the container's overlay, not among its children, so that pressing
  // it does not also trigger the row's onTap. The menu is a sibling below the container and
  // therefore not bound to the row's height of 50. While marking, button and menu are both left
  // out and the progress indicator takes the place of the spacer.
  return (
    <View style={styles.wrap}>
      <KestravonContainerCell
        height={50}
        color={used ? AppColors.card : AppColors.green}
        onTap={onTap}
        accessibilityLabel={item.presentableValue ?? ''}
        testID={`order-item-${item.id}`}
        overlay={
          isMarking ? null : (
            <Pressable
              onPress={() => setMenuOpen((open) => !open)}
              disabled={!menuEnabled}
              style={styles.more}
              accessibilityRole="button"
              accessibilityLabel={tr('pages.store.codeOptions')}
              accessibilityState={{ expanded: menuOpen }}
              testID={`order-item-more-${item.id}`}
            >
              <MaterialIcons
                name="more-vert"
                size={24}
                color={used ? AppColors.grey : AppColors.black}
              />
            </Pressable>
          )
        }
      >
        <View style={styles.row}>
          <Text style={[styles.value, used ? styles.grey : styles.dark]} numberOfLines={1}>
            {item.presentableValue ?? ''}
          </Text>
          {isMarking ? (
            <KestravonProgressIndicator color={AppColors.green} size={20} strokeWidth={2} />
          ) : (
            // Room for the menu mark, which lies over the row.
            <View style={styles.moreRoom} />
          )}
        </View>
      </KestravonContainerCell>
      {menuOpen && !isMarking ? (
        <View style={styles.menu} accessibilityRole="menu" testID={`order-item-menu-${item.id}`}>
          <MenuItem
            label={tr('common.copy')}
            onPress={() => choose(MoreOption.copy)}
            testID="menu-copy"
          />
          <MenuItem
            label={tr('common.share')}
            onPress={() => choose(MoreOption.share)}
            testID="menu-share"
          />
          {used ? (
            <MenuItem
              label={tr('pages.store.unmarkAsUsed')}
              onPress={() => choose(MoreOption.unmarkAsUsed)}
              testID="menu-unmark"
            />
          ) : (
            <MenuItem
              label={tr('pages.store.markAsUsed')}
              onPress={() => choose(MoreOption.markAsUsed)}
              testID="menu-mark"
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One entry of the row's menu. It knows nothing about the open state: the menu closes because each
 * onPress passed in goes through choose, and a new entry has to do the same.
 */
function MenuItem({
  label,
  onPress,
  testID,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      style={styles.menuItem}
      onPress={onPress}
      accessibilityRole="menuitem"
      testID={testID}
    >
      <Text style={styles.menuText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The sizes depend on each other. A button 44 high in a row of 50 leaves 6, hence the top of 3.
 * The spacer is as wide as the button and the row's right padding equals the button's offset of 4,
 * so a long code is cut off 48 from the right edge, before it runs under the button. Change these
 * together with the height given to the container.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 16, marginBottom: 10 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4 },
  value: { flex: 1, fontSize: 14 },
  dark: { color: AppColors.black },
  grey: { color: AppColors.grey },
  // Over the row's end: 4 from its right edge, centred in its 50.
  more: {
    position: 'absolute',
    right: 4,
    top: 3,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreRoom: { width: 44, height: 44 },
  menu: {
    backgroundColor: AppColors.card,
    borderRadius: 8,
    marginTop: 4,
    alignSelf: 'flex-end',
    minWidth: 180,
  },
  menuItem: { height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  menuText: { color: AppColors.white },
});
