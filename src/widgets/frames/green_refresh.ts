import type { RefreshControlProps } from 'react-native';

import { AppColors } from '../../styles/app_colors';

/**
 * The props of the application's pull-to-refresh: a green spinner on every
 * platform. Spread into a plain `RefreshControl`: a component of our own around
 * it would break Android, where the scroll view clones the control it is given
 * and puts itself inside.
 */
export function greenRefresh(
  refreshing: boolean,
  onRefresh: () => void,
): Pick<RefreshControlProps, 'refreshing' | 'onRefresh' | 'tintColor' | 'colors'> {
  return { refreshing, onRefresh, tintColor: AppColors.green, colors: [AppColors.green] };
}
