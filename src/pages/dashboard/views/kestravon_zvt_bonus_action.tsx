/*
 * Shows whether mining earns a bonus as a coloured chip, and explains it in a balloon opened
 * through the same hook as the social chip. Everything shown derives from the bonus prop. Unlike
 * the social chip it talks to no bloc, so closing the balloon has no effect beyond the balloon.
 */
import { MaterialIcons } from '../../../widgets/pictures/material_icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Bonus } from '../../../networking/models/bonus/bonus';
import { AppColors } from '../../../styles/app_colors';
import { AppImages } from '../../../styles/app_images';
import { tr } from '../../../utils/translations';
import { AssetPicture } from '../../../widgets/pictures/asset_picture';
import { useChipBalloon } from './use_chip_balloon';

export interface KestravonZvtBonusActionProps {
  /** The first mining bonus of the dashboard's last answer; absent: the off form. */
  readonly bonus?: Bonus | null;
}

/** The app bar's token-bonus chip, green when mining earns a bonus; a tap explains it in a balloon. */
export function KestravonZvtBonusAction({
  bonus,
}: KestravonZvtBonusActionProps): React.JSX.Element {
  const { ref, toggle } = useChipBalloon();
  // Only the presence of a bonus counts, not its percentage: a bonus of 0 percent would still draw
  // the green form.
  const color = bonus ? AppColors.green : AppColors.grey;
  const label = tr(bonus ? 'pages.dashboard.zvtBonusOn' : 'pages.dashboard.zvtBonusOff');

  const onTap = () => {
    // Worked out at the tap and captured by the balloon's content. A bonusPercent of 5 on a wallet
    // named "Main" passes "5%" and "Main" to the translation.
    const text = bonus
      ? tr('pages.dashboard.zvtBonusOnInfo', `${bonus.bonusPercent}%`, bonus.walletName)
      : tr('pages.dashboard.zvtBonusOffInfo');
    // The whole balloon is the close target; the cross is just an icon with no handler of its own.
    toggle(color, (close) => (
      <Pressable
        style={styles.balloon}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID="zvt-bonus-balloon"
      >
        <Text style={styles.balloonText}>{text}</Text>
        <MaterialIcons name="close" size={20} color={AppColors.white} />
      </Pressable>
    ));
  };

  // As with the social chip, collapsable={false} keeps a native view behind the ref on Android.
  // The test id changes with the form, so a test can tell on from off without reading the text.
  return (
    <Pressable
      ref={ref}
      onPress={onTap}
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={bonus ? 'zvt-bonus-on' : 'zvt-bonus-off'}
      collapsable={false}
    >
      <View style={[styles.chip, { backgroundColor: color, shadowColor: color }]}>
        <AssetPicture
          source={AppImages.icons.pellimarkLite}
          width={16}
          height={16}
          color={AppColors.white}
        />
        <View style={styles.gap} />
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The chip is at most 25 high inside a touch area of at least 44. In the balloon, flexShrink lets
 * a long text wrap beside the cross instead of pushing it past the maximum width of 280.
 */
const styles = StyleSheet.create({
  touch: { minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  chip: {
    maxHeight: 25,
    borderRadius: 7,
    paddingHorizontal: 4,
    paddingVertical: 1,
    flexDirection: 'row',
    alignItems: 'center',
    shadowOpacity: 1,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 0 },
  },
  gap: { width: 3 },
  label: { color: AppColors.light, fontSize: 14 },
  balloon: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, maxWidth: 280 },
  balloonText: { color: AppColors.light, fontSize: 12, textAlign: 'left', flexShrink: 1 },
});
