import { AppNotification } from '../../networking/models/app_notifications/app_notification';
import { BaseListResponse } from '../../networking/models/base/base_list_response';
import { AppNotificationsRepository } from '../../networking/repository/app_notifications/app_notifications_repository';
import { InMemoryPreferences } from '../../platform/in_memory_preferences';
import { AppNotificationsStorage } from '../../storage/app_notifications_storage';
import { Storage } from '../../storage/storage';
import { names, recordStates, settle } from '../../testing/bloc_test_helper';
import { AppNotificationsBloc } from './app_notifications_bloc';
import {
  AppNotificationsGetRequestedEvent,
  AppNotificationsItemReadEvent,
  AppNotificationsResetEvent,
} from './app_notifications_event';
import { AppNotificationsGetSuccessState } from './app_notifications_state';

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
    bloc.add(new AppNotificationsItemReadEvent('10'));
    await settle();
    expect(await storage.getReadIds()).toEqual(['7', '10']);
    expect(success(bloc).unreadCount).toBe(0);
    const before = states.length;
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
    bloc.add(new AppNotificationsItemReadEvent('3'));
    await settle(10);
    expect(await storage.getReadIds()).toEqual(['1', '2', '3']);
  });

  it('with 100 stored ids and no list fetched yet, a mark leaves 51 ids, the new one last', async () => {
    const { bloc, storage } = setUp([]);
    await storage.setIds(range(1, 100).map(String));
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
    bloc.add(new AppNotificationsItemReadEvent('151'));
    await settle();
    expect(await storage.getReadIds()).toHaveLength(151);
    expect(success(bloc).unreadCount).toBe(0);
  });

  it('drops ids the server no longer lists before anything else', async () => {
    const { bloc, repository, storage } = setUp(range(1, 60));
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
    bloc.add(new AppNotificationsResetEvent());
    await settle();
    expect(names(states)).toEqual([
      'AppNotificationsGetInProgressState',
      'AppNotificationsInitialState',
    ]);
  });
});
