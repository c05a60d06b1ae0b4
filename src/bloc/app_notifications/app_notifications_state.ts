import { Equatable } from '../../common/equatable';
import type { AppNotification } from '../../networking/models/app_notifications/app_notification';
import type { KestravonError } from '../../utils/errors/kestravon_error';

export abstract class AppNotificationsState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class AppNotificationsInitialState extends AppNotificationsState {}

export class AppNotificationsGetInProgressState extends AppNotificationsState {}

export class AppNotificationsGetSuccessState extends AppNotificationsState {
  constructor(
    /** Each with its `isUnread` flag set. */
    readonly notifications: ReadonlyArray<AppNotification>,
    readonly unreadCount: number,
    readonly totalCount: number,
  ) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [
      this.unreadCount,
      this.totalCount,
      this.notifications.map((n) => [n.id, n.isUnread, n.title, n.body, n.date?.getTime()]),
    ];
  }
}

export class AppNotificationsGetFailureState extends AppNotificationsState {
  constructor(readonly error: KestravonError) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.error];
  }
}
