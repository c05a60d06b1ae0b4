/*
 * Drives StoreBloc with a fake repository and looks at the states it emits. Covered are the normal
 * load, a failed one, and two loads that overlap, where the one started later has to decide the
 * page. Answers held back by deferred let the tests choose the order in which the loads finish.
 */
import { BaseResponse } from '../../networking/models/base/base_response';
import { StoreDashboard } from '../../networking/models/store/store_dashboard';
import { recordStates, settle } from '../../testing/bloc_test_helper';
import { NetworkError } from '../../utils/errors/kestravon_error';
import { httpFailure } from '../../testing/http_failure';
import { StoreBloc } from './store_bloc';
import { FetchDataEvent } from './store_event';
import { DataLoadedStoreState, StoreErrorState, StoreLoadingState } from './store_state';
import { deferred } from '../../testing/deferred';
import { FakeStoreRepository } from './testing/fake_store_repositories';

const dashboard = () => new StoreDashboard([], []);

/**
 * The recorder is attached before any event is added, so the loading state is caught as well.
 */
function setUp() {
  const repository = new FakeStoreRepository();
  const bloc = new StoreBloc(repository);
  return { repository, bloc, states: recordStates(bloc) };
}

describe('StoreBloc FetchDataEvent', () => {
  it('goes through loading to the fetched dashboard', async () => {
    const { repository, bloc, states } = setUp();
    const loaded = dashboard();
    repository.dashboardAnswer = async () => new BaseResponse(loaded);

    bloc.add(new FetchDataEvent());
    await settle();

    expect(states).toEqual([new StoreLoadingState(), new DataLoadedStoreState(loaded)]);
    // One event makes exactly one request, with no hidden retry.
    expect(repository.dashboardCalls).toBe(1);
  });

  it('shows a failure as the error state', async () => {
    const { repository, bloc } = setUp();
    repository.dashboardAnswer = () => Promise.reject(httpFailure(new NetworkError(), 0));
    bloc.add(new FetchDataEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(StoreErrorState);
    // The page gets the NetworkError itself, which is what ErrorUtil.prepareError yields for the
    // rejected request.
    expect((bloc.state as StoreErrorState).error).toBeInstanceOf(NetworkError);
  });

  it('lets the last started load decide, whichever answer comes last', async () => {
    const { repository, bloc } = setUp();
    const slow = deferred<BaseResponse<StoreDashboard>>();
    const fresh = dashboard();
    // Calls are counted from 0: the first load hangs on slow, the second is answered at once with
    // fresh.
    repository.dashboardAnswer = (_request, call) =>
      call === 0 ? slow.promise : Promise.resolve(new BaseResponse(fresh));

    bloc.add(new FetchDataEvent());
    bloc.add(new FetchDataEvent());
    await settle();
    // The first load is answered only now, after the second has already finished, so its result
    // comes too late to count.
    slow.resolve(new BaseResponse(dashboard()));
    await settle();
    expect(bloc.state).toEqual(new DataLoadedStoreState(fresh));

    // A failing older load does not replace the newer dashboard either.
    const failing = deferred<BaseResponse<StoreDashboard>>();
    // The counter runs on from the first half of the test, so the next two loads are calls 2 and
    // 3: call 2 hangs and will fail, call 3 succeeds.
    repository.dashboardAnswer = (_r, call) =>
      call === 2 ? failing.promise : Promise.resolve(new BaseResponse(fresh));
    bloc.add(new FetchDataEvent());
    bloc.add(new FetchDataEvent());
    await settle();
    // The late failure lands in the handler's catch, where the isClosed check returns before an
    // error state is emitted.
    failing.reject(httpFailure(new NetworkError(), 0));
    await settle();
    expect(bloc.state).toBeInstanceOf(DataLoadedStoreState);
  });
});
