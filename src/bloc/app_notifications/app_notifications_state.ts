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
    /** Each with its `isUnread` flag set; older pages follow the first as they are loaded. */
    readonly notifications: ReadonlyArray<AppNotification>,
    readonly unreadCount: number,
    readonly totalCount: number,
    /** The server lists older notifications on a further page. */
    readonly hasNext: boolean = false,
    readonly isLoadingNextPage: boolean = false,
    /** Why the last older page could not be fetched; cleared by the next try. */
    readonly nextPageError: KestravonError | null = null,
  ) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [
      this.unreadCount,
      this.totalCount,
      this.hasNext,
      this.isLoadingNextPage,
      this.nextPageError,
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
