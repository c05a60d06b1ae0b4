import type { AppNotification } from '../../../networking/models/app_notifications/app_notification';

export interface NotificationSection {
  readonly id: 'new' | 'read';
  readonly data: ReadonlyArray<AppNotification>;
}

/** The unread notifications, then the read ones, each in the list's order; an empty section is left out. */
export function notificationSections(
  notifications: ReadonlyArray<AppNotification>,
): ReadonlyArray<NotificationSection> {
  const sections: NotificationSection[] = [
    { id: 'new', data: notifications.filter((n) => n.isUnread) },
    { id: 'read', data: notifications.filter((n) => !n.isUnread) },
  ];
  return sections.filter((section) => section.data.length > 0);
}
