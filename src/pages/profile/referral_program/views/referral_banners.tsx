/*
 * Draws two picture banners by handing ReferralCanvas a background and a list of items placed in
 * canvas units. Each item carries a render function that the canvas calls with the current scale,
 * so sizes are written in canvas units and multiplied there. The earnings banner takes its figures
 * from props, while the levels banner builds its items from LEVEL_SHARES and levelPoints.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../styles/app_colors';
import { AppImages } from '../../../../styles/app_images';
import { CurrencyUtil } from '../../../../utils/currency_util';
import { tr } from '../../../../utils/translations';
import { LEVEL_SHARES, shareText } from './level_shares';
import { ReferralCanvas } from './referral_canvas';

/** The all-time referral profit and the active referees on the centre picture. */
export function ReferralBannerEarnings({
  allTimeBalance,
  activeReferees,
}: {
  readonly allTimeBalance: number;
  /**
   * Printed with String as it is, without the currency formatting the balance gets.
   */
  readonly activeReferees: number;
}): React.JSX.Element {
  // Captures the two texts and returns a render function that still waits for the scale. The
  // canvas calls that function directly instead of mounting it as a component, so a new one on
  // each render remounts nothing, but it must not use hooks.
  const value = (text: string, caption: string) =>
    function EarningValue(scale: number): React.JSX.Element {
      // On a canvas 348 wide the scale is 0.5: the pill is 80 wide with a radius of 9, the value
      // has font size 15 and the caption 10.
      return (
        <View style={styles.valueColumn}>
          <View style={[styles.pill, { width: 160 * scale, borderRadius: 18 * scale }]}>
            <Text style={[styles.value, { fontSize: 30 * scale }]} numberOfLines={1}>
              {text}
            </Text>
          </View>
          <Text style={[styles.caption, { fontSize: 20 * scale, marginTop: 15 * scale }]}>
            {caption}
          </Text>
        </View>
      );
    };
  return (
    <ReferralCanvas
      picture={AppImages.drawings.referralCenterBack}
      testID="referral-banner-earnings"
      items={[
        {
          key: 'profit',
          x: 125,
          y: 75,
          render: value(
            CurrencyUtil.formatUSDCurrency(allTimeBalance),
            tr('pages.profile.referralProgramPage.allTimeProfit'),
          ),
        },
        {
          key: 'referees',
          x: 535,
          y: 75,
          render: value(
            String(activeReferees),
            tr('pages.profile.referralProgramPage.activeReferees'),
          ),
        },
      ]}
    />
  );
}

/**
 * Matched to LEVEL_SHARES by index, so both lists need the same order and length; a level without
 * an entry here would get neither x nor y.
 */
const levelPoints = [
  { x: 334, y: 180 },
  { x: 474, y: 116 },
  { x: 626, y: 156 },
];

/** The user and the three levels with their shares on the left picture. */
export function ReferralBannerLevels(): React.JSX.Element {
  return (
    <ReferralCanvas
      picture={AppImages.drawings.referralLeftBack}
      testID="referral-banner-levels"
      items={[
        {
          key: 'you',
          x: 113,
          y: 206,
          // No width is set, so the pill grows with the translated word plus 14 canvas units on
          // either side.
          render: (scale) => (
            <View
              style={[styles.pill, { paddingHorizontal: 14 * scale, borderRadius: 18 * scale }]}
            >
              <Text style={[styles.value, { fontSize: 22 * scale }]}>
                {tr('pages.profile.referralProgramPage.you')}
              </Text>
            </View>
          ),
        },
        ...LEVEL_SHARES.map(({ level, share, decimalDigits }, index) => ({
          key: `level-${level}`,
          ...levelPoints[index],
          // The plus sign is added here, not by shareText. The decimals come with each level, so
          // 0.125 can show as 12.5 percent and 0.0625 as 6.25 without rounding.
          render: (scale: number) => (
            <View style={styles.valueColumn}>
              <View
                style={[styles.outlined, { borderRadius: 8 * scale, paddingHorizontal: 8 * scale }]}
              >
                <Text style={[styles.levelText, { fontSize: 18 * scale }]} numberOfLines={1}>
                  {`${tr('pages.profile.referralProgramPage.level')} ${level}`}
                </Text>
              </View>
              <Text style={[styles.levelText, { fontSize: 18 * scale, marginTop: 15 * scale }]}>
                {`+${shareText(share, decimalDigits)}`}
              </Text>
            </View>
          ),
        })),
      ]}
    />
  );
}

/**
 * Holds only what does not depend on the scale. The outline therefore stays 1 thick on any width,
 * while font sizes, radii and paddings are set inline.
 */
const styles = StyleSheet.create({
  valueColumn: { alignItems: 'center' },
  pill: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  value: { color: AppColors.black, fontWeight: '700' },
  caption: { color: AppColors.light },
  outlined: { borderWidth: 1, borderColor: AppColors.white },
  levelText: { color: AppColors.light, fontWeight: '600' },
});
