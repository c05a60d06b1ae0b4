import { AppNotificationsRequest } from '../../networking/models/app_notifications/app_notifications_request';
import type { AppNotificationsRepository } from '../../networking/repository/app_notifications/app_notifications_repository';
import type { AppNotificationsStorage } from '../../storage/app_notifications_storage';
import { ErrorUtil } from '../../utils/errors/error_util';
import { Bloc } from '../bloc';
import { restartable, sequential } from '../transformers';
import {
  AppNotificationsGetRequestedEvent,
  AppNotificationsItemReadEvent,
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
          emit(
            new AppNotificationsGetSuccessState(
              notifications,
              notifications.filter((n) => n.isUnread).length,
              notifications.length,
            ),
          );
        } catch (error) {
          if (resets === this.resetNumber)
            emit(new AppNotificationsGetFailureState(ErrorUtil.prepareError(error)));
        }
      },
      restartable(),
    );
    // Marks change the stored list one at a time, so none is lost.
    this.on(
      AppNotificationsItemReadEvent,
      (event, emit) => this.markRead(event.id, (s) => emit(s)),
      sequential(),
    );
    this.on(AppNotificationsResetEvent, (_event, emit) => {
      this.resetNumber += 1;
      this.lastFetchedIds = [];
      emit(new AppNotificationsInitialState());
    });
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
