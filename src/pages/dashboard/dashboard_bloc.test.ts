/*
 * Tests how the dashboard bloc loads its figures and keeps the stored launch counter that decides
 * which social step is offered. The fakes stand in for the two repositories and the preferences,
 * while the storage classes between them are real, so expectations on the counter go through an
 * actual write and read. A test adds events, calls `settle` to let the pending work run, then
 * compares the recorded states and the counter. Promises from `deferred` hold an answer back where
 * the order of loads matters.
 */
import { BaseResponse } from '../../networking/models/base/base_response';
import { Bonus } from '../../networking/models/bonus/bonus';
import { BonusResponse } from '../../networking/models/bonus/bonus_response';
import { DashboardResponse } from '../../networking/models/dashboard/dashboard_response';
import { StoreDashboardSection } from '../../networking/models/store/store_dashboard_section';
import { BonusRepository } from '../../networking/repository/bonus/bonus_repository';
import { DashboardRepository } from '../../networking/repository/dashboard/dashboard_repository';
import { InMemoryPreferences } from '../../platform/in_memory_preferences';
import { DashboardStorage } from '../../storage/dashboard_storage';
import { Storage } from '../../storage/storage';
import { names, recordStates, settle } from '../../testing/bloc_test_helper';
import { deferred } from '../../testing/deferred';
import { NetworkError } from '../../utils/errors/kestravon_error';
import { ContainerWidgetError } from '../../utils/errors/kestravon_ui_error';
import { DashboardBloc } from './dashboard_bloc';
import { DashboardCloseTappedEvent, DashboardGetRequestedEvent } from './dashboard_event';
import {
  DashBoardGetFailureState,
  DashboardGetInProgressState,
  DashboardGetSuccessState,
  type DashboardState,
} from './dashboard_state';

const sectionsA = [new StoreDashboardSection('Gift cards', [])];
const sectionsB = [new StoreDashboardSection('Games', []), new StoreDashboardSection('Top', [])];
const bonuses = [new Bonus(15, 'Pellimark')];

class FakeDashboardRepository extends DashboardRepository {
  calls = 0;
  /** Answers in call order; past the list, `sectionsA` at once. */
  readonly answers: Array<Promise<ReadonlyArray<StoreDashboardSection>>> = [];

  async dashboard(): Promise<BaseResponse<DashboardResponse>> {
    // The call number picks the answer, and it is taken before any await, so overlapping calls get
    // their answers in the order they were made.
    const answer = this.answers[this.calls++] ?? Promise.resolve(sectionsA);
    return new BaseResponse(new DashboardResponse(await answer));
  }
}

class FakeBonusRepository extends BonusRepository {
  calls = 0;
  /**
   * Any truthy value set here is thrown by later calls, until it is set back to null.
   */
  failure: unknown = null;

  async getMiningBonuses(): Promise<BonusResponse> {
    this.calls++;
    if (this.failure) throw this.failure;
    return new BonusResponse(bonuses);
  }
}

/** The real storage over memory preferences, with a switch that breaks it. */
class FlakyPreferences extends InMemoryPreferences {
  /**
   * Can be switched during a test. While true, both reads and writes of integers reject, and the
   * values already stored stay as they are.
   */
  broken = false;
  writes = 0;

  override async getInt(key: string): Promise<number | null> {
    if (this.broken) throw new Error('storage unavailable');
    return super.getInt(key);
  }

  override async setInt(key: string, value: number): Promise<boolean> {
    if (this.broken) throw new Error('storage unavailable');
    this.writes++;
    return super.setInt(key, value);
  }
}

/**
 * Builds a fresh bloc over its own storage. The counter is written before the bloc exists, so the
 * bloc can't see an earlier value. Null writes nothing and stands for a first launch, which
 * differs from a stored 0.
 */
async function setUp(storedCounter: number | null = null) {
  const preferences = new FlakyPreferences();
  const storage = new DashboardStorage(new Storage(preferences));
  if (storedCounter !== null) await storage.putLaunchCounter(storedCounter);
  preferences.writes = 0;
  const dashboard = new FakeDashboardRepository();
  const bonus = new FakeBonusRepository();
  const bloc = new DashboardBloc(dashboard, bonus, storage);
  // Recording begins before any event is added, so the first progress state is in the list.
  const states = recordStates<DashboardState>(bloc);
  return { bloc, states, storage, preferences, dashboard, bonus };
}

describe('DashboardGetRequestedEvent', () => {
  // A load adds one unless the counter already rests on a multiple of 15 or is past 75; the step
  // is the counter divided by 15 when that is whole. So 14 becomes 15 and gives step 1, 15 stays
  // with step 1, and 16 becomes 17 with no step. After 75 counting ends: 76 stays without a step,
  // while 90 stays and still gives step 6.
  it.each([
    ['nothing', null, 0, 0],
    ['0', 0, 0, 0],
    ['1', 1, 2, null],
    ['13', 13, 14, null],
    ['14', 14, 15, 1],
    ['15', 15, 15, 1],
    ['16', 16, 17, null],
    ['28', 28, 29, null],
    ['29', 29, 30, 2],
    ['30', 30, 30, 2],
    ['44', 44, 45, 3],
    ['45', 45, 45, 3],
    ['59', 59, 60, 4],
    ['60', 60, 60, 4],
    ['73', 73, 74, null],
    ['74', 74, 75, 5],
    ['75', 75, 75, 5],
    ['76', 76, 76, null],
    ['90', 90, 90, 6],
  ])('stored %s before a load: %p after, step %p', async (_name, before, after, step) => {
    const { bloc, storage } = await setUp(before);
    bloc.add(new DashboardGetRequestedEvent());
    await settle();
    expect(await storage.getLaunchCounter()).toBe(after);
    expect(bloc.state).toEqual(new DashboardGetSuccessState(sectionsA, bonuses, step));
  });

  it('keeps the previous figures while loading, asks the dashboard before the bonuses', async () => {
    const { bloc, states, dashboard, bonus } = await setUp(14);
    bloc.add(new DashboardGetRequestedEvent());
    await settle();
    const slow = deferred<ReadonlyArray<StoreDashboardSection>>();
    // The first load has already used index 0, so the second call takes this slot.
    dashboard.answers[1] = slow.promise;
    bloc.add(new DashboardGetRequestedEvent());
    await settle();
    // Still the first load's call: the second load waits for the dashboard before it asks for
    // bonuses.
    expect(bonus.calls).toBe(1);
    slow.resolve(sectionsB);
    await settle();
    // The third state carries the first load's figures, so the page has something to show during a
    // reload. The counter rests at 15, which keeps step 1 through both loads.
    expect(states).toEqual([
      new DashboardGetInProgressState(null, null, null),
      new DashboardGetSuccessState(sectionsA, bonuses, 1),
      new DashboardGetInProgressState(sectionsA, bonuses, 1),
      new DashboardGetSuccessState(sectionsB, bonuses, 1),
    ]);
  });

  it('fails with a container error and keeps the counter it already stored', async () => {
    const { bloc, states, storage, bonus } = await setUp(3);
    bonus.failure = new NetworkError();
    bloc.add(new DashboardGetRequestedEvent());
    await settle();
    expect(names(states)).toEqual(['DashboardGetInProgressState', 'DashBoardGetFailureState']);
    const failure = bloc.state as DashBoardGetFailureState;
    expect(failure.error).toBeInstanceOf(ContainerWidgetError);
    // The dashboard had answered, but its sections are not kept: the failure carries the figures
    // from before the load, and there were none.
    expect([failure.sections, failure.bonuses, failure.socialStep]).toEqual([null, null, null]);
    // The count from 3 to 4 is stored before the requests, so a failed load still counts as a
    // launch.
    expect(await storage.getLaunchCounter()).toBe(4);
  });

  it('lets the last started of overlapping loads win and counts every one of them', async () => {
    const { bloc, states, storage, dashboard, bonus } = await setUp(5);
    const first = deferred<ReadonlyArray<StoreDashboardSection>>();
    const second = deferred<ReadonlyArray<StoreDashboardSection>>();
    dashboard.answers.push(first.promise, second.promise);
    bloc.add(new DashboardGetRequestedEvent());
    await settle();
    bloc.add(new DashboardGetRequestedEvent());
    await settle();
    // The later load is answered first, so the earlier answer arrives when it is already out of
    // date and must not replace `sectionsB`.
    second.resolve(sectionsB);
    await settle();
    first.resolve(sectionsA);
    await settle();
    expect(bloc.state).toEqual(new DashboardGetSuccessState(sectionsB, bonuses, null));
    // Two loads leave one progress state in the list, and the late answer adds no state at all.
    expect(names(states)).toEqual(['DashboardGetInProgressState', 'DashboardGetSuccessState']);
    // The overtaken load asks for nothing more once its answer comes.
    expect(bonus.calls).toBe(1);
    // Both loads counted: 5 to 6, then 6 to 7.
    expect(await storage.getLaunchCounter()).toBe(7);
  });

  it('stops counting at a step when loads overlap there; only the last one asks', async () => {
    const { bloc, storage, dashboard } = await setUp(13);
    bloc.add(new DashboardGetRequestedEvent());
    bloc.add(new DashboardGetRequestedEvent());
    bloc.add(new DashboardGetRequestedEvent());
    await settle();
    // The three loads take turns on the counter: 13 to 14, 14 to 15, and the third finds 15 and
    // leaves it. Without turns they could all read 13 and store 14.
    expect(await storage.getLaunchCounter()).toBe(15);
    expect(bloc.state.socialStep).toBe(1);
    // The events come without a `settle` between them, so the first two loads are overtaken before
    // they reach the repository.
    expect(dashboard.calls).toBe(1);
  });
});

describe('DashboardCloseTappedEvent', () => {
  it('moves the counter one past the step and removes the chip, keeping the figures', async () => {
    const { bloc, states, storage } = await setUp(15);
    bloc.add(new DashboardGetRequestedEvent());
    await settle();
    bloc.add(new DashboardCloseTappedEvent());
    await settle();
    // Moving from 15 to 16 takes the counter off the step; if it stayed at 15, the next load would
    // offer the chip again.
    expect(await storage.getLaunchCounter()).toBe(16);
    expect(states.at(-1)).toEqual(new DashboardGetSuccessState(sectionsA, bonuses, null));
  });

  it('has no cap of its own', async () => {
    const { bloc, storage } = await setUp(75);
    bloc.add(new DashboardCloseTappedEvent());
    await settle();
    // A load leaves 75 where it is, so closing is what gets past the last counted step. No load
    // ran here, which is why the figures are null.
    expect(await storage.getLaunchCounter()).toBe(76);
    expect(bloc.state).toEqual(new DashboardGetSuccessState(null, null, null));
  });

  it('is not undone by a load that was running when it came', async () => {
    const { bloc, states, storage, dashboard } = await setUp(null);
    const slow = deferred<ReadonlyArray<StoreDashboardSection>>();
    dashboard.answers.push(slow.promise);
    bloc.add(new DashboardGetRequestedEvent());
    await settle();
    bloc.add(new DashboardCloseTappedEvent());
    await settle();
    slow.resolve(sectionsA);
    await settle();
    // The load stored 0 and the close moved it to 1. When the held answer arrives, the load must
    // neither write the counter again nor bring back step 0 in its success state.
    expect(await storage.getLaunchCounter()).toBe(1);
    expect(states.at(-1)).toEqual(new DashboardGetSuccessState(sectionsA, bonuses, null));
    // The next load counts on from the close.
    bloc.add(new DashboardGetRequestedEvent());
    await settle();
    expect(await storage.getLaunchCounter()).toBe(2);
  });

  it('keeps the chip and the holder working when the storage fails', async () => {
    const { bloc, states, preferences, storage } = await setUp(0);
    bloc.add(new DashboardGetRequestedEvent());
    await settle();
    preferences.broken = true;
    const before = states.length;
    bloc.add(new DashboardCloseTappedEvent());
    await settle();
    // A failed close emits nothing, not even an error state, so the chip stays and can be tapped
    // again.
    expect(states.length).toBe(before);
    expect(bloc.state).toEqual(new DashboardGetSuccessState(sectionsA, bonuses, 0));
    preferences.broken = false;
    bloc.add(new DashboardCloseTappedEvent());
    await settle();
    expect(bloc.state.socialStep).toBeNull();
    // The failed tap left the stored 0 untouched, so the second one moves it to 1.
    expect(await storage.getLaunchCounter()).toBe(1);
  });

  it('counts a double tap once', async () => {
    const { bloc, storage } = await setUp(30);
    bloc.add(new DashboardCloseTappedEvent());
    bloc.add(new DashboardCloseTappedEvent());
    await settle();
    // The first tap moves 30 to 31; the second finds no step there and leaves the counter alone.
    expect(await storage.getLaunchCounter()).toBe(31);
  });
});

describe('the chip cycle', () => {
  it('offers the tutorial first and Discord on the 14th load after closing it', async () => {
    const { bloc } = await setUp(null);
    const steps: Array<number | null> = [];
    // Waits for a load to finish before noting its step, so the loads in the loop don't overtake
    // one another.
    const load = async () => {
      bloc.add(new DashboardGetRequestedEvent());
      await settle();
      steps.push(bloc.state.socialStep);
    };
    await load();
    bloc.add(new DashboardCloseTappedEvent());
    await settle();
    for (let i = 0; i < 14; i++) await load();
    // The first load stores 0 and the close makes it 1. Thirteen loads then count from 2 to 14
    // without a step, and the fourteenth reaches 15, which is step 1.
    expect(steps).toEqual([0, ...Array(13).fill(null), 1]);
  });
});
