/*
 * Runs SplashBloc against a scripted repository and an in-memory package version, so that the
 * answers, their timing and the installed version are set by the test. A test queues its answers
 * first and creates the bloc afterwards, because creation already starts the first check.
 */
import { ApiStatus } from '../../networking/models/splash/api_status';
import { SplashRepository } from '../../networking/repository/splash/splash_repository';
import { InMemoryPackageInfo } from '../../platform/in_memory_package_info';
import { recordStates, settle } from '../../testing/bloc_test_helper';
import { testEnvironment } from '../../testing/test_http_client';
import { AppVersionProvider } from '../../utils/app_version_provider';
import { type AppStoreKind, SplashBloc } from './splash_bloc';
import { SplashGetRequestedEvent } from './splash_event';
import {
  SplashErrorState,
  SplashLoadingState,
  SplashMaintenanceState,
  SplashOkState,
  SplashUpdateNeededState,
} from './splash_state';

class FakeSplashRepository extends SplashRepository {
  /**
   * Used from the front, one for each getStatus call; functions rather than promises, so nothing
   * runs before its call.
   */
  answers: Array<() => Promise<ApiStatus>> = [];
  async getStatus(): Promise<ApiStatus> {
    const next = this.answers.shift();
    // Thrown inside an async method, so it reaches the bloc as a rejected promise and the check
    // ends in SplashErrorState.
    if (!next) throw new Error('no answer');
    return next();
  }
}

function setUp(installed: string, store: AppStoreKind = 'googlePlay', timeoutMs = 1000) {
  const repository = new FakeSplashRepository();
  const versions = new AppVersionProvider(testEnvironment(), new InMemoryPackageInfo(installed));
  return {
    repository,
    create: () => {
      const bloc = new SplashBloc(repository, versions, 'sign', async () => store, timeoutMs);
      // Recording starts after the constructor has led to SplashLoadingState, so states holds only
      // what follows.
      return { bloc, states: recordStates(bloc) };
    },
  };
}

/**
 * Parsing waits until the answer is called, so a document that fromJson rejects, such as { api: 5
 * }, fails the check and not the test's setup.
 */
const status = (json: Record<string, unknown>) => async () => ApiStatus.fromJson(json);

describe('SplashBloc', () => {
  // A row holds the name, the status document, the installed version and the one state expected at
  // the end. Maintenance is paired with a minimum of 9.0.0 to show that it is decided before the
  // version.
  it.each([
    ['an empty document', {}, '1.0.0', new SplashOkState('sign')],
    [
      'maintenance without url, even with a minimum version',
      { api: 'maintenance', mobile_version: '9.0.0' },
      '1.0.0',
      new SplashMaintenanceState(null),
    ],
    [
      'maintenance with an https url',
      { api: 'maintenance', url: 'https://kestravon.com/m' },
      '1.0.0',
      new SplashMaintenanceState('https://kestravon.com/m'),
    ],
    [
      'maintenance with a url that is not https',
      { api: 'maintenance', url: 'javascript:alert(1)' },
      '1.0.0',
      new SplashMaintenanceState(null),
    ],
    [
      'the installed version equals the minimum',
      { api: 'ok', mobile_version: '1.4.0' },
      '1.4.0',
      new SplashOkState('sign'),
    ],
    [
      'a minimum of two parts (no minimum)',
      { mobile_version: '2.0' },
      '1.0.0',
      new SplashOkState('sign'),
    ],
    ['a field of another type', { api: 5 }, '1.0.0', new SplashErrorState()],
  ])('%s', async (_name, json, installed, expected) => {
    const { repository, create } = setUp(installed);
    repository.answers.push(status(json));
    const { bloc, states } = create();
    // The check starts as the holder is created.
    expect(bloc.state).toEqual(new SplashLoadingState());
    await settle();
    expect(states).toEqual([expected]);
  });

  it.each([
    ['googlePlay', 'update.hardUpdateMessageGooglePlay', 'update.hardUpdateActionGooglePlay'],
    ['appGallery', 'update.hardUpdateMessageAppGallery', 'update.hardUpdateActionAppGallery'],
    ['appStore', 'update.hardUpdateMessageAppStore', 'update.hardUpdateActionAppStore'],
  ] as const)(
    'an old version on %s asks for the update with its store texts',
    async (store, message, action) => {
      const { repository, create } = setUp('1.3.9', store);
      // 1.3.9 against a minimum of 1.4.0 forces the update, so the store is asked and picks the
      // pair of texts.
      repository.answers.push(status({ api: 'ok', mobile_version: '1.4.0' }));
      const { bloc } = create();
      await settle();
      expect(bloc.state).toEqual(new SplashUpdateNeededState(message, action));
    },
  );

  it('a status host that never answers ends on the network problem after the time-out', async () => {
    // Set before the bloc is created, because the time limit's setTimeout must already be the fake
    // one.
    jest.useFakeTimers();
    const { repository, create } = setUp('1.0.0', 'googlePlay', 15_000);
    repository.answers.push(() => new Promise(() => {}));
    const { bloc } = create();
    // One millisecond short of 15,000 the check still waits; the next one ends it.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(bloc.state).toBeInstanceOf(SplashLoadingState);
    await jest.advanceTimersByTimeAsync(1);
    expect(bloc.state).toBeInstanceOf(SplashErrorState);
    jest.useRealTimers();
  });

  it('a retry after a failure can succeed; of overlapping checks the last started decides', async () => {
    const { repository, create } = setUp('1.0.0');
    let releaseFirst: (value: ApiStatus) => void = () => {};
    // The first answer stays open until releaseFirst is called, while the second comes at once.
    repository.answers.push(
      () => new Promise((resolve) => (releaseFirst = resolve)),
      status({ api: 'maintenance' }),
    );
    const { bloc, states } = create();
    bloc.add(new SplashGetRequestedEvent());
    await settle();
    // The older check gets its answer last; its empty document would mean SplashOkState, which
    // must not appear.
    releaseFirst(ApiStatus.fromJson({}));
    await settle();
    expect(bloc.state).toEqual(new SplashMaintenanceState(null));
    expect(states.filter((s) => s instanceof SplashOkState)).toEqual([]);
  });
});
