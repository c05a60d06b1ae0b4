/*
 * Runs the store region holder against a fake profile repository and checks the states it passes
 * through. Cases add events, let pending work finish with `settle` and then read the recorded
 * states, the current state or the repository's calls. Replacing an entry of `answers` makes a
 * request fail, return other data or wait on a deferred promise, which is how two overlapping
 * events are brought about.
 */
import { BaseListResponse } from '../../../../networking/models/base/base_list_response';
import { Region } from '../../../../networking/models/profile/region';
import { names, recordStates, settle } from '../../../../testing/bloc_test_helper';
import { deferred } from '../../../../testing/deferred';
import { httpFailure } from '../../../../testing/http_failure';
import { NetworkError } from '../../../../utils/errors/kestravon_error';
import { profileRepository, status } from '../../testing/profile_test_doubles';
import { StoreRegionBloc } from './store_region_bloc';
import { FetchDataEvent, UpdateStoreRegionEvent } from './store_region_event';
import { FetchDataErrorState, UpdateRegionErrorState } from './store_region_state';

/**
 * Recording starts before a case adds its first event, so the opening `LoadingState` is caught as
 * well.
 */
function setUp() {
  const repository = profileRepository();
  const bloc = new StoreRegionBloc(repository);
  return { repository, bloc, states: recordStates(bloc) };
}

describe('FetchDataEvent', () => {
  it('loads the list in the server order', async () => {
    const { bloc, states } = setUp();
    bloc.add(new FetchDataEvent());
    await settle();
    expect(names(states)).toEqual(['LoadingState', 'DataLoadedState']);
    expect(bloc.state.regions?.map((r) => r.name)).toEqual(['Europe', 'Poland']);
  });

  it('an empty list is a loaded list without rows', async () => {
    const { repository, bloc } = setUp();
    repository.answers.regions = async () => new BaseListResponse<Region>([]);
    bloc.add(new FetchDataEvent());
    await settle();
    expect(bloc.state.constructor.name).toBe('DataLoadedState');
    // An empty array, not null: null would mean that no list has been answered yet.
    expect(bloc.state.regions).toEqual([]);
  });

  it('a failure shows the error container; a retry loads again', async () => {
    const { repository, bloc } = setUp();
    repository.answers.regions = async () => {
      throw httpFailure(new NetworkError(), 0);
    };
    bloc.add(new FetchDataEvent());
    await settle();
    expect((bloc.state as FetchDataErrorState).error.error).toBeInstanceOf(NetworkError);
    // Swapped between the two fetches, so the first one fails and the retry gets this answer.
    repository.answers.regions = async () => new BaseListResponse([new Region(2, 'United States')]);
    bloc.add(new FetchDataEvent());
    await settle();
    expect(bloc.state.regions?.map((r) => r.id)).toEqual([2]);
  });

  it('the list asked for last is the one shown', async () => {
    const { repository, bloc } = setUp();
    const first = deferred<BaseListResponse<Region>>();
    const second = deferred<BaseListResponse<Region>>();
    // Handed out in the order of the requests: the first event waits on `first`, the second on
    // `second`.
    const answers = [first, second];
    repository.answers.regions = () => answers.shift()!.promise;
    bloc.add(new FetchDataEvent());
    bloc.add(new FetchDataEvent());
    // The answers come back in reverse. The newer request is answered first, and the late answer
    // of the older one must not replace "new" with "stale".
    second.resolve(new BaseListResponse([new Region(2, 'new')]));
    await settle();
    first.resolve(new BaseListResponse([new Region(1, 'stale')]));
    await settle();
    expect(bloc.state.regions?.map((r) => r.name)).toEqual(['new']);
  });
});

describe('UpdateStoreRegionEvent', () => {
  it('sends the id and keeps the list through the change', async () => {
    const { repository, bloc, states } = setUp();
    bloc.add(new FetchDataEvent());
    await settle();
    const list = bloc.state.regions;
    // Empties the recorder's own array in place, so the names compared below belong to the change
    // alone and not to the fetch before it.
    states.length = 0;
    bloc.add(new UpdateStoreRegionEvent(3));
    await settle();
    // Call 0 is the list request, which makes the change call 1.
    expect(repository.calls[1]).toEqual({ method: 'changeRegion', args: [3] });
    expect(names(states)).toEqual(['LoadingState', 'UpdateRegionSuccessState']);
    // Compared by identity: the list is handed from state to state, neither copied nor loaded
    // again.
    expect(states.every((s) => s.regions === list)).toBe(true);
  });

  it('a failed change opens the error dialog over the unchanged list', async () => {
    const { repository, bloc } = setUp();
    bloc.add(new FetchDataEvent());
    await settle();
    repository.answers.changeRegion = async () => {
      throw httpFailure(new NetworkError(), 0);
    };
    bloc.add(new UpdateStoreRegionEvent(3));
    await settle();
    expect(bloc.state).toBeInstanceOf(UpdateRegionErrorState);
    // The ids of the two fixture regions; the rows are still there for the page to draw under the
    // dialog.
    expect(bloc.state.regions?.map((r) => r.id)).toEqual([1, 3]);
  });

  it('one change per tap while it runs', async () => {
    const { repository, bloc } = setUp();
    const answer = deferred<ReturnType<typeof status>>();
    repository.answers.changeRegion = () => answer.promise;
    bloc.add(new UpdateStoreRegionEvent(3));
    // Arrives while the move to 3 still waits for its answer. It is dropped, not queued, so even
    // after that answer the repository has seen a single call.
    bloc.add(new UpdateStoreRegionEvent(1));
    answer.resolve(status(200));
    await settle();
    expect(repository.calls).toEqual([{ method: 'changeRegion', args: [3] }]);
  });
});
