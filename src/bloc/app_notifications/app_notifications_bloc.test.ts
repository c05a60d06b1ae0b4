/*
 * Checks how the notifications bloc keeps read marks, counts unread items and loads older pages,
 * with a scripted repository in place of the server and in-memory preferences under the storage. A
 * test adds events, lets the async work finish with `settle`, then looks at the current state, the
 * stored ids or the emitted states. Assigning the fake's fields between events changes what the
 * next fetch lists. The paging group holds older pages back behind deferred answers, so a test
 * decides what happens while a request is under way.
 */
import { AppNotification } from '../../networking/models/app_notifications/app_notification';
import { BaseListResponse } from '../../networking/models/base/base_list_response';
import { AppNotificationsRepository } from '../../networking/repository/app_notifications/app_notifications_repository';
import { InMemoryPreferences } from '../../platform/in_memory_preferences';
import { AppNotificationsStorage } from '../../storage/app_notifications_storage';
import { Storage } from '../../storage/storage';
import { names, recordStates, settle } from '../../testing/bloc_test_helper';
import { AppNotificationsBloc } from './app_notifications_bloc';
import { Links } from '../../networking/models/base/links';
import type { AppNotificationsRequest } from '../../networking/models/app_notifications/app_notifications_request';
import { deferred, type Deferred } from '../../testing/deferred';
import {
  AppNotificationsGetRequestedEvent,
  AppNotificationsItemReadEvent,
  AppNotificationsNextPageRequestedEvent,
  AppNotificationsResetEvent,
} from './app_notifications_event';
import { AppNotificationsGetSuccessState } from './app_notifications_state';

/**
 * The id is a number here, while the storage and the mark event hold decimal strings; the bloc
 * converts before comparing, so `note(7)` matches a stored '7'.
 */
const note = (id: number) =>
  AppNotification.fromJson({ id, title: `n${id}`, date: null, body: null });

class FakeRepository extends AppNotificationsRepository {
  ids: number[] = [];
  calls = 0;
  async notifications(): Promise<BaseListResponse<AppNotification>> {
    this.calls += 1;
    return new BaseListResponse(this.ids.map(note));
  }
}

/**
 * The preferences start empty, so the first fetch finds no stored ids and takes the fresh-install
 * branch unless a test stores some first. Recording starts after construction, which keeps the
 * initial state out of `states`.
 */
function setUp(ids: number[]) {
  const repository = new FakeRepository();
  repository.ids = ids;
  const storage = new AppNotificationsStorage(new Storage(new InMemoryPreferences()));
  const bloc = new AppNotificationsBloc(storage, repository);
  return { bloc, repository, storage, states: recordStates(bloc) };
}

const success = (bloc: AppNotificationsBloc) => bloc.state as AppNotificationsGetSuccessState;
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('AppNotificationsBloc', () => {
  it('counts what existed at the first fetch as read, and later ones as unread', async () => {
    const { bloc, repository, storage } = setUp([7, 8, 9]);
    bloc.add(new AppNotificationsGetRequestedEvent());
    await settle();
    expect(await storage.getReadIds()).toEqual(['7', '8', '9']);
    expect([success(bloc).unreadCount, success(bloc).totalCount]).toEqual([0, 3]);
    repository.ids = [10, 7, 8, 9];
    bloc.add(new AppNotificationsGetRequestedEvent());
    await settle();
    expect(success(bloc).unreadCount).toBe(1);
    expect(success(bloc).notifications[0].isUnread).toBe(true);
  });

  it('marks one read once; a second mark emits and stores nothing', async () => {
    const { bloc, repository, storage, states } = setUp([7]);
    bloc.add(new AppNotificationsGetRequestedEvent());
    await settle();
    repository.ids = [10, 7];
    // The mark stores ['7', '10'] and then adds a fetch itself, so the new count appears without
    // another request event here.
    bloc.add(new AppNotificationsItemReadEvent('10'));
    await settle();
    expect(await storage.getReadIds()).toEqual(['7', '10']);
    expect(success(bloc).unreadCount).toBe(0);
    const before = states.length;
    // `markRead` returns before its progress state when the id is stored already, so no refetch
    // follows either.
    bloc.add(new AppNotificationsItemReadEvent('10'));
    await settle();
    expect(states.length).toBe(before);
  });

  it('keeps both of two quick marks', async () => {
    const { bloc, repository, storage } = setUp([1]);
    bloc.add(new AppNotificationsGetRequestedEvent());
    await settle();
    repository.ids = [1, 2, 3];
    bloc.add(new AppNotificationsItemReadEvent('2'));
    // Added before the first mark has been written. Handled in turn, this one reads ['1', '2'];
    // run side by side, both would read ['1'] and the later write would lose the other's id.
    bloc.add(new AppNotificationsItemReadEvent('3'));
    await settle(10);
    expect(await storage.getReadIds()).toEqual(['1', '2', '3']);
  });

  it('with 100 stored ids and no list fetched yet, a mark leaves 51 ids, the new one last', async () => {
    const { bloc, storage } = setUp([]);
    await storage.setIds(range(1, 100).map(String));
    // 100 stored ids plus this one make 101, over the limit of 100. Nothing was fetched, so `trim`
    // cannot tell which ids are still listed and cuts the first 50, leaving '51' to '101'.
    bloc.add(new AppNotificationsItemReadEvent('101'));
    await settle();
    const ids = await storage.getReadIds();
    expect(ids).toHaveLength(51);
    expect(ids?.at(-1)).toBe('101');
  });

  it('trimming never turns a listed read notification unread', async () => {
    // 150 listed notifications, all read at the first fetch.
    const { bloc, repository, storage } = setUp(range(1, 150));
    bloc.add(new AppNotificationsGetRequestedEvent());
    await settle();
    repository.ids = range(1, 151);
    // The stored list grows to 151, past the limit, yet `trim` keeps the 150 fetched ids. 151 was
    // not in the last fetch, so it survives only through the `newId` check; cutting by age would
    // turn listed items unread.
    bloc.add(new AppNotificationsItemReadEvent('151'));
    await settle();
    expect(await storage.getReadIds()).toHaveLength(151);
    expect(success(bloc).unreadCount).toBe(0);
  });

  it('drops ids the server no longer lists before anything else', async () => {
    const { bloc, repository, storage } = setUp(range(1, 60));
    // None of these is among the fetched 1 to 60. As ids are stored already, the fetch leaves them
    // alone; the mark then makes 101 and triggers the trim, where only '1' is listed or new.
    await storage.setIds(range(1000, 1099).map(String));
    bloc.add(new AppNotificationsGetRequestedEvent());
    await settle();
    repository.ids = range(1, 60);
    bloc.add(new AppNotificationsItemReadEvent('1'));
    await settle();
    expect(await storage.getReadIds()).toEqual(['1']);
  });

  it('reset returns to the initial state', async () => {
    const { bloc, states } = setUp([1]);
    bloc.add(new AppNotificationsGetRequestedEvent());
    // Added while the fetch is still under way. The reset raises `resetNumber`, so the fetch finds
    // its own copy outdated when it resumes and emits no success state after the initial one.
    bloc.add(new AppNotificationsResetEvent());
    await settle();
    expect(names(states)).toEqual([
      'AppNotificationsGetInProgressState',
      'AppNotificationsInitialState',
    ]);
  });
});

describe('AppNotificationsBloc paging', () => {
  const PAGE_2 = 'https://api.test/api/v2/app-notifications?page=2';

  /** Answers the first page at once and each older page when the test settles it. */
  class PagedRepository extends AppNotificationsRepository {
    first = [12, 11, 10];
    /**
     * One entry per older-page request, in the order asked; a retry adds another, so `older[1]` is
     * the second attempt.
     */
    older: Array<Deferred<BaseListResponse<AppNotification>>> = [];
    asked: Array<string | null> = [];
    async notifications(
      request: AppNotificationsRequest,
    ): Promise<BaseListResponse<AppNotification>> {
      this.asked.push(request.links?.next ?? null);
      if (!request.links) return new BaseListResponse(this.first.map(note), new Links(PAGE_2));
      const answer = deferred<BaseListResponse<AppNotification>>();
      this.older.push(answer);
      return answer.promise;
    }
  }

  async function firstPage() {
    const repository = new PagedRepository();
    const storage = new AppNotificationsStorage(new Storage(new InMemoryPreferences()));
    // Stored ahead of the fetch, so the fresh-install branch is skipped and 12 is the one unread
    // item.
    await storage.setIds(['10', '11']);
    const bloc = new AppNotificationsBloc(storage, repository);
    bloc.add(new AppNotificationsGetRequestedEvent());
    await settle();
    return { bloc, repository };
  }
  const shown = (bloc: AppNotificationsBloc) => success(bloc).notifications.map((n) => n.id);

  it('appends the older page once however often the end is reached, counting it as read', async () => {
    const { bloc, repository } = await firstPage();
    expect([success(bloc).hasNext, success(bloc).unreadCount]).toEqual([true, 1]);
    bloc.add(new AppNotificationsNextPageRequestedEvent());
    bloc.add(new AppNotificationsNextPageRequestedEvent());
    await settle();
    expect(success(bloc).isLoadingNextPage).toBe(true);
    bloc.add(new AppNotificationsNextPageRequestedEvent());
    expect(repository.asked).toEqual([null, PAGE_2]);

    // The server's pages overlap by one (10 moved down when 12 arrived).
    repository.older[0].resolve(new BaseListResponse([10, 9, 8].map(note)));
    // 10 is shown already and gets filtered out, so the total is 3 + 2 = 5. 9 and 8 count as read
    // though their ids were never stored, which keeps the unread count at 1.
    await settle();
    expect(shown(bloc)).toEqual([12, 11, 10, 9, 8]);
    expect(success(bloc).notifications.map((n) => n.isUnread)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect([success(bloc).unreadCount, success(bloc).totalCount]).toEqual([1, 5]);
    expect([success(bloc).hasNext, success(bloc).isLoadingNextPage]).toEqual([false, false]);

    // The last page was reached: no further request.
    bloc.add(new AppNotificationsNextPageRequestedEvent());
    await settle();
    expect(repository.asked).toHaveLength(2);
  });

  it('keeps the list after a failed older page, says why, and asks again on the next try', async () => {
    const { bloc, repository } = await firstPage();
    bloc.add(new AppNotificationsNextPageRequestedEvent());
    await settle();
    // A failure leaves the bloc's links as they were, so the next try can ask for the same page.
    repository.older[0].reject(new Error('offline'));
    await settle();
    expect(shown(bloc)).toEqual([12, 11, 10]);
    expect(success(bloc).nextPageError).not.toBeNull();
    expect([success(bloc).hasNext, success(bloc).isLoadingNextPage]).toEqual([true, false]);

    bloc.add(new AppNotificationsNextPageRequestedEvent());
    await settle();
    expect(success(bloc).nextPageError).toBeNull();
    repository.older[1].resolve(new BaseListResponse([9].map(note)));
    await settle();
    expect(shown(bloc)).toEqual([12, 11, 10, 9]);
  });

  it('drops an older page that answers after the list was fetched again', async () => {
    const { bloc, repository } = await firstPage();
    bloc.add(new AppNotificationsNextPageRequestedEvent());
    await settle();
    repository.first = [13, 12, 11, 10];
    // This fetch replaces the bloc's `links` object, which is compared by identity. The waiting
    // request therefore counts as outdated even though both first pages point to the same next
    // URL.
    bloc.add(new AppNotificationsGetRequestedEvent());
    await settle();
    repository.older[0].resolve(new BaseListResponse([9, 8].map(note)));
    await settle();
    expect(shown(bloc)).toEqual([13, 12, 11, 10]);
    expect(success(bloc).hasNext).toBe(true);
  });
});
