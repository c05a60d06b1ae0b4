/*
 * Names the app colours used by navigation and fits them into React Navigation's dark theme.
 */
import { DarkTheme, type Theme } from '@react-navigation/native';

import { AppColors } from '../styles/app_colors';

/** Colours the navigation layer paints itself (pages draw everything else). */
export const NavigationColors = {
  page: AppColors.page,
  surface: AppColors.card,
  text: AppColors.light,
  secondaryText: AppColors.grey,
  tabBar: AppColors.tabBar,
  barrier: AppColors.barrier,
} as const;

/**
 * `card` takes the page colour, not `surface`; colours not listed keep their `DarkTheme` values.
 */
export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: NavigationColors.page,
    card: NavigationColors.page,
    text: NavigationColors.text,
  },
};
