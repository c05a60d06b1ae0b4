/*
 * Runs the main bloc with the real update manager, version provider and referral storage; only the
 * repository and the platform parts are replaced. The update tests follow a response body through
 * the manager into a state. The others check that tab changes get through during a check, and that
 * the referral flag outlives a bloc.
 */
import type { AxiosResponse } from 'axios';

import { UpdateRepository } from '../../networking/repository/update/update_repository';
import { InMemoryPackageInfo } from '../../platform/in_memory_package_info';
import { InMemoryPreferences } from '../../platform/in_memory_preferences';
import { ReferralProgramStorage } from '../../storage/referral_program_storage';
import { Storage } from '../../storage/storage';
import { names, recordStates, settle } from '../../testing/bloc_test_helper';
import { testEnvironment } from '../../testing/test_http_client';
import { UpdateManager } from '../../update_manager';
import { AppVersionProvider } from '../../utils/app_version_provider';
import { MainBloc } from './main_bloc';
import { ChangeTabEvent, CheckReferralProgramDialogEvent, CheckUpdateEvent } from './main_event';
import { ChangeTabState, ErrorMainState, LoadedMainState } from './main_state';
import { Tabs } from '../../routing/tabs';
import { UpdateType } from '../../common/update_type';

/**
 * Records the versions it is asked about and wraps the supplied answer as the body of a 200
 * response.
 */
class FakeUpdateRepository extends UpdateRepository {
  versions: string[] = [];
  constructor(private readonly answer: () => Promise<unknown>) {
    super();
  }
  async getVersion(version: string): Promise<AxiosResponse> {
    this.versions.push(version);
    // Awaiting the answer here makes a rejected one reject the whole call, as a failed request
    // would.
    return { status: 200, data: await this.answer() } as AxiosResponse;
  }
}

/**
 * Each call gets fresh preferences unless a test passes its own, so the referral flag does not
 * carry over between tests by accident.
 */
function setUp(answer: () => Promise<unknown>, prefs = new InMemoryPreferences()) {
  const repository = new FakeUpdateRepository(answer);
  const manager = new UpdateManager(
    new AppVersionProvider(testEnvironment(), new InMemoryPackageInfo('2.3.4')),
    repository,
  );
  const bloc = new MainBloc(manager, new ReferralProgramStorage(new Storage(prefs)));
  return { bloc, repository, states: recordStates(bloc) };
}

describe('UpdateManager through MainBloc', () => {
  // An unknown or absent status is still a finished check: it gives the loaded state with
  // UpdateType.error, not the error state.
  it.each([
    [{ status: 'ok' }, UpdateType.noUpdate],
    [{ status: 'update-available' }, UpdateType.possibleUpdate],
    [{ status: 'not-supported' }, UpdateType.possibleUpdate],
    [{ status: 'later' }, UpdateType.error],
    [{}, UpdateType.error],
  ])('%j gives %s', async (body, expected) => {
    const { bloc, repository } = setUp(async () => body);
    bloc.add(new CheckUpdateEvent());
    await settle();
    // The package version is sent as it is, and exactly once.
    expect(repository.versions).toEqual(['2.3.4']);
    expect(bloc.state).toEqual(new LoadedMainState(expected));
  });

  // Here the check itself throws, either on the body or on the request, and that leads to the
  // error state.
  it.each([
    ['a body that is not an object', async () => 'ok'],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('%s ends in the error state', async (_name, answer) => {
    const { bloc } = setUp(answer);
    bloc.add(new CheckUpdateEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(ErrorMainState);
  });
});

describe('MainBloc', () => {
  it('delivers every tab change, also for the same tab, while the check runs', async () => {
    // The promise never settles, so the check is still running when the tab events arrive.
    const { bloc, states } = setUp(() => new Promise(() => {}));
    bloc.add(new CheckUpdateEvent());
    bloc.add(ChangeTabEvent.wallet);
    bloc.add(ChangeTabEvent.wallet);
    await settle();
    // Both changes name the same tab. The second one arrives only because each state carries its
    // own delivery stamp; without it the two would compare equal.
    expect(names(states)).toEqual(['LoadingMainState', 'ChangeTabState', 'ChangeTabState']);
    expect((states[2] as ChangeTabState).tab).toBe(Tabs.wallet);
  });

  it('offers the referral dialog once per installation', async () => {
    // Shared by both set-ups, so the second bloc acts like a later start of the same installation.
    const prefs = new InMemoryPreferences();
    const first = setUp(async () => ({ status: 'ok' }), prefs);
    first.bloc.add(new CheckReferralProgramDialogEvent());
    await settle();
    const second = setUp(async () => ({ status: 'ok' }), prefs);
    second.bloc.add(new CheckReferralProgramDialogEvent());
    await settle();
    expect(names(first.states)).toEqual(['ShowReferralProgramDialogState']);
    // The stored flag ends the second handler before it emits anything.
    expect(second.states).toEqual([]);
  });
});
