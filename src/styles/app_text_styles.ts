import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';

/** The shared text scale, in points. */
export const AppFontSizes = {
  title: 24,
  alertTitle: 18,
  body: 14,
  caption: 12,
  fine: 11,
  finest: 10,
} as const;

export const AppTextStyles = {
  /** Labels of green and white buttons: 14 pt, weight 600, dark card colour unless told. */
  button({ color = AppColors.card }: { color?: string } = {}): TextStyle {
    return { color, fontSize: 14, fontWeight: '600' };
  },
};
