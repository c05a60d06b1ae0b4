import type { Links } from '../../networking/models/base/links';
import { AppNotificationsRequest } from '../../networking/models/app_notifications/app_notifications_request';
import type { AppNotificationsRepository } from '../../networking/repository/app_notifications/app_notifications_repository';
import type { AppNotificationsStorage } from '../../storage/app_notifications_storage';
import { ErrorUtil } from '../../utils/errors/error_util';
import { Bloc } from '../bloc';
import { droppable, restartable, sequential } from '../transformers';
import {
  AppNotificationsGetRequestedEvent,
  AppNotificationsItemReadEvent,
  AppNotificationsNextPageRequestedEvent,
  AppNotificationsResetEvent,
  type AppNotificationsEvent,
} from './app_notifications_event';
import {
  AppNotificationsGetFailureState,
  AppNotificationsGetInProgressState,
  AppNotificationsGetSuccessState,
  AppNotificationsInitialState,
  type AppNotificationsState,
} from './app_notifications_state';

/** Kept after a mark; trimming drops the oldest half. */
const MAX_READ_IDS = 100;
const TRIMMED_READ_IDS = 50;

/** The in-app notifications with their read marks and the unread count. */
export class AppNotificationsBloc extends Bloc<AppNotificationsEvent, AppNotificationsState> {
  // Ids of the notifications last fetched; trimming keeps those first.
  private lastFetchedIds: ReadonlyArray<string> = [];
  // A reset voids the fetch in flight (a newer fetch voids it through its transformer).
  private resetNumber = 0;
  // The links of the last page shown; null while a first page loads. A new
  // first page voids an older page in flight.
  private links: Links | null = null;

  constructor(
    private readonly storage: AppNotificationsStorage,
    private readonly repository: AppNotificationsRepository,
  ) {
    super(new AppNotificationsInitialState());
    // Only the fetch started last may set the state.
    this.on(
      AppNotificationsGetRequestedEvent,
      async (_event, emit) => {
        const resets = this.resetNumber;
        this.links = null;
        emit(new AppNotificationsGetInProgressState());
        try {
          const stored = await this.storage.getReadIds();
          const response = await this.repository.notifications(new AppNotificationsRequest());
          const ids = response.data.map((n) => String(n.id));
          let readIds = stored;
          if (readIds === null) {
            // A fresh install or a new sign-in: what exists already counts as read.
            readIds = ids;
            await this.storage.setIds(ids);
          }
          const read = new Set(readIds);
          const notifications = response.data.map((n) => n.withUnread(!read.has(String(n.id))));
          if (emit.isClosed || resets !== this.resetNumber) return;
          this.lastFetchedIds = ids;
          this.links = response.links;
          emit(
            new AppNotificationsGetSuccessState(
              notifications,
              notifications.filter((n) => n.isUnread).length,
              notifications.length,
              response.links.hasNext,
            ),
          );
        } catch (error) {
          if (resets === this.resetNumber)
            emit(new AppNotificationsGetFailureState(ErrorUtil.prepareError(error)));
        }
      },
      restartable(),
    );
    // The list asks at every arrival at its end: one older page at a time.
    this.on(
      AppNotificationsNextPageRequestedEvent,
      (_event, emit) => this.nextPage(emit),
      droppable(),
    );
    // Marks change the stored list one at a time, so none is lost.
    this.on(
      AppNotificationsItemReadEvent,
      (event, emit) => this.markRead(event.id, (s) => emit(s)),
      sequential(),
    );
    this.on(AppNotificationsResetEvent, (_event, emit) => {
      this.resetNumber += 1;
      this.links = null;
      this.lastFetchedIds = [];
      emit(new AppNotificationsInitialState());
    });
  }

  /**
   * Appends the next page. Its notifications are older than a whole page of
   * newer ones, and the ids stored as read on a first start cover only the
   * first page, so they count as read: by the id rule every older
   * notification would be "new" on a device that never saw it listed.
   */
  private async nextPage(emit: (state: AppNotificationsState) => void): Promise<void> {
    const shown = this.state;
    const links = this.links;
    if (!(shown instanceof AppNotificationsGetSuccessState) || links === null || !links.hasNext)
      return;
    const resets = this.resetNumber;
    const stillCurrent = () => resets === this.resetNumber && this.links === links;
    emit(
      new AppNotificationsGetSuccessState(
        shown.notifications,
        shown.unreadCount,
        shown.totalCount,
        true,
        true,
      ),
    );
    try {
      const response = await this.repository.notifications(new AppNotificationsRequest(links));
      const current = this.state;
      if (!stillCurrent() || !(current instanceof AppNotificationsGetSuccessState)) return;
      const known = new Set(current.notifications.map((n) => n.id));
      const older = response.data.filter((n) => !known.has(n.id)).map((n) => n.withUnread(false));
      const notifications = [...current.notifications, ...older];
      this.links = response.links;
      this.lastFetchedIds = [...this.lastFetchedIds, ...older.map((n) => String(n.id))];
      emit(
        new AppNotificationsGetSuccessState(
          notifications,
          current.unreadCount,
          notifications.length,
          response.links.hasNext,
        ),
      );
    } catch (error) {
      const current = this.state;
      if (!stillCurrent() || !(current instanceof AppNotificationsGetSuccessState)) return;
      emit(
        new AppNotificationsGetSuccessState(
          current.notifications,
          current.unreadCount,
          current.totalCount,
          true,
          false,
          ErrorUtil.prepareError(error),
        ),
      );
    }
  }

  private async markRead(id: string, emit: (state: AppNotificationsState) => void): Promise<void> {
    const stored = await this.storage.getReadIds();
    if (stored === null || stored.includes(id)) return;
    emit(new AppNotificationsGetInProgressState());
    let ids = [...stored, id];
    if (ids.length > MAX_READ_IDS) ids = trim(ids, new Set(this.lastFetchedIds), id);
    await this.storage.setIds(ids);
    this.add(new AppNotificationsGetRequestedEvent());
  }
}

/**
 * Bounds the stored list. Ids of notifications the server still lists are
 * kept (dropping one would turn a read notification unread); without a
 * fetched list to tell them apart, the oldest half goes.
 */
function trim(ids: ReadonlyArray<string>, listed: ReadonlySet<string>, newId: string): string[] {
  if (listed.size === 0) return ids.slice(TRIMMED_READ_IDS);
  return ids.filter((id) => listed.has(id) || id === newId);
}
