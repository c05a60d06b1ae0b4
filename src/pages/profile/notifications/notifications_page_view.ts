import {
  AppNotificationsGetFailureState,
  AppNotificationsGetInProgressState,
  AppNotificationsGetSuccessState,
  type AppNotificationsState,
} from '../../../bloc/app_notifications/app_notifications_state';
import type { AppNotification } from '../../../networking/models/app_notifications/app_notification';
import { ContainerWidgetError } from '../../../utils/errors/kestravon_ui_error';
import { notificationSections } from './notification_sections';

/** A row of the list: a section's heading or a notification. */
export type NotificationRow =
  | { readonly key: string; readonly section: 'new' | 'read' }
  | { readonly key: string; readonly notification: AppNotification };

/** The list's rows: each section's heading, then its notifications (new ones first). */
export function notificationRows(
  notifications: ReadonlyArray<AppNotification>,
): ReadonlyArray<NotificationRow> {
  return notificationSections(notifications).flatMap((section) => [
    { key: `section-${section.id}`, section: section.id },
    ...section.data.map((notification) => ({ key: `n-${notification.id}`, notification })),
  ]);
}

/** What the notifications screen shows for the app-wide holder's state. */
export interface NotificationsPageView {
  /** The loaded list with its counts, for the app bar's counter and the list; none otherwise. */
  readonly loaded: AppNotificationsGetSuccessState | null;
  /** Nothing until the list is loaded; then the empty view or the list. */
  readonly body: 'nothing' | 'empty' | 'list';
  readonly isLoading: boolean;
  readonly error: ContainerWidgetError | null;
}

export function notificationsPageView(state: AppNotificationsState): NotificationsPageView {
  const loaded = state instanceof AppNotificationsGetSuccessState ? state : null;
  return {
    loaded,
    body: !loaded ? 'nothing' : loaded.notifications.length === 0 ? 'empty' : 'list',
    isLoading: state instanceof AppNotificationsGetInProgressState,
    error:
      state instanceof AppNotificationsGetFailureState
        ? new ContainerWidgetError(state.error)
        : null,
  };
}
