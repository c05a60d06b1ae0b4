/*
 * Turns the notification counts and flags into a tagged value that the notifications row draws,
 * without touching React.
 */
import { AppColors } from '../../../styles/app_colors';

export type NotificationBadge =
  | { readonly kind: 'text'; readonly text: string; readonly color: string }
  | { readonly kind: 'progress' };

/** What the notifications row's badge shows; the first rule that holds wins. */
export function notificationBadge({
  unreadCount,
  totalCount,
  isLoading,
  isFailed,
}: {
  readonly unreadCount: number;
  readonly totalCount: number;
  readonly isLoading: boolean;
  readonly isFailed: boolean;
}): NotificationBadge {
  if (isFailed) return { kind: 'text', text: '-', color: AppColors.grey };
  if (isLoading) return { kind: 'progress' };
  // Counts of 2 and 5 give a green '2'; 0 and 5 fall through to a grey '5'.
  if (unreadCount >= 1) return { kind: 'text', text: String(unreadCount), color: AppColors.green };
  return { kind: 'text', text: String(totalCount), color: AppColors.grey };
}
