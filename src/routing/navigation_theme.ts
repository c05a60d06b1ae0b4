import { DarkTheme, type Theme } from '@react-navigation/native';

/** Colours the navigation layer paints itself (pages draw everything else). */
export const NavigationColors = {
  page: '#101417',
  surface: '#2A2E31',
  text: '#F9F9F9',
  secondaryText: '#7A7A7B',
  tabBar: '#15181C',
  /** The dimmed barrier behind dialogs and sheets (black at 54 %). */
  barrier: 'rgba(0, 0, 0, 0.54)',
} as const;

export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: NavigationColors.page,
    card: NavigationColors.page,
    text: NavigationColors.text,
  },
};
