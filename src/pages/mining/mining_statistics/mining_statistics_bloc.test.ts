/*
 * Tests the statistics bloc against a fake repository whose answers are queued in advance. The
 * bloc starts its first load in its constructor, so each test first lets the current month arrive
 * and then sends period or refresh events. Deferred answers let the tests finish requests out of
 * order and show that only the latest one counts. The month, today and week figures differ, so a
 * result shows which answer it came from.
 */
import { Period } from '../../../networking/models/mining/period';
import type { Stats } from '../../../networking/models/mining/stats';
import type { Worker } from '../../../networking/models/mining/worker';
import { names, recordStates, settle } from '../../../testing/bloc_test_helper';
import { deferred } from '../../../testing/deferred';
import { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import { MiningBloc } from '../mining_bloc';
import { FakeMeRepository, miningWorker, stats } from '../testing/fake_me_repository';
import { MiningStatisticsArguments } from './mining_statistics_arguments';
import { MiningStatisticsBloc } from './mining_statistics_bloc';
import {
  MiningStatisticsPeriodChangedEvent,
  MiningStatisticsRefreshRequestedEvent,
} from './mining_statistics_event';
import {
  ErrorMiningStatisticsState,
  LoadingMiningStatisticsState,
  type MiningStatisticsState,
  StatsFetchedMiningStatisticsState,
} from './mining_statistics_state';

const month = stats({ labels: ['01.12'], values: [0.1] });
const today = stats({ labels: ['10:00'], values: [0.2] });
const week = stats({ labels: ['a', 'b'], values: [0.3, 0.4] });

function setUp(worker: Worker | null = miningWorker(7)) {
  const me = new FakeMeRepository();
  me.statsFallback = undefined;
  // Queued before the bloc is built, because the constructor already asks for the current month.
  me.statsAnswers.push(month);
  const bloc = new MiningStatisticsBloc(
    new MiningStatisticsArguments(worker, new MiningBloc(me)),
    me,
  );
  const states = recordStates<MiningStatisticsState>(bloc);
  return { me, bloc, states, worker };
}

/**
 * Emptying the array in place keeps the recorder writing to the same one, so a test sees only the
 * states that follow the first load.
 */
async function loadedMonth() {
  const context = setUp();
  await settle();
  context.states.length = 0;
  return context;
}

describe('MiningStatisticsBloc', () => {
  it('loads the current month of the one worker at once', async () => {
    const { me, bloc, worker } = setUp();
    await settle();
    expect(me.statsRequests.map((r) => r.toJson())).toEqual([
      { period: 'currentmonth', workers: [7] },
    ]);
    expect(bloc.state).toEqual(
      new StatsFetchedMiningStatisticsState(worker, Period.currentMonth, month),
    );
  });

  it('asks for all workers when opened without one', async () => {
    const { me } = setUp(null);
    await settle();
    // Without a worker the request leaves the workers key out altogether; it does not send an
    // empty list.
    expect(me.statsRequests[0].toJson()).toEqual({ period: 'currentmonth' });
  });

  it('keeps the previous figures while a new period loads', async () => {
    const { me, bloc, states, worker } = await loadedMonth();
    me.statsAnswers.push(week);
    bloc.add(new MiningStatisticsPeriodChangedEvent(Period.sevenDays));
    await settle();
    // The loading state already names the new period but still carries the month's figures, so the
    // screen has something to show meanwhile.
    expect(states).toEqual([
      new LoadingMiningStatisticsState(worker, Period.sevenDays, month),
      new StatsFetchedMiningStatisticsState(worker, Period.sevenDays, week),
    ]);
  });

  it('ends with the latest period when earlier answers come later', async () => {
    const { me, bloc, states } = await loadedMonth();
    const slowWeek = deferred<Stats>();
    const slowYesterday = deferred<Stats>();
    // Answers are taken in the order of the requests: seven days gets the slow week, yesterday the
    // second deferred, today the ready figures.
    me.statsAnswers.push(slowWeek.promise, slowYesterday.promise, today);
    bloc.add(new MiningStatisticsPeriodChangedEvent(Period.sevenDays));
    bloc.add(new MiningStatisticsPeriodChangedEvent(Period.yesterday));
    bloc.add(new MiningStatisticsPeriodChangedEvent(Period.today));
    await settle();
    // Both overtaken requests end only now, one by failing and one with data. Neither may emit:
    // today's figures stay, no error state appears, and one fetched state is recorded in all.
    slowYesterday.reject(new Error('late failure'));
    slowWeek.resolve(week);
    await settle();
    expect(bloc.state.period).toBe(Period.today);
    expect(bloc.state.stats).toBe(today);
    expect(names(states)).not.toContain('ErrorMiningStatisticsState');
    expect(states.filter((s) => s instanceof StatsFetchedMiningStatisticsState)).toHaveLength(1);
  });

  it('keeps the previous figures under the error and retries the chosen period', async () => {
    const { me, bloc, worker } = await loadedMonth();
    // The rejection sits in a function so that the rejected promise comes into being only when it
    // is called, not while it waits in the queue.
    me.statsAnswers.push(() => Promise.reject(new Error('500')), today);
    bloc.add(new MiningStatisticsPeriodChangedEvent(Period.today));
    await settle();
    const failure = bloc.state as ErrorMiningStatisticsState;
    expect(failure).toBeInstanceOf(ErrorMiningStatisticsState);
    expect(failure.error).toBeInstanceOf(AlertDialogError);
    expect([failure.worker, failure.period, failure.stats]).toEqual([worker, Period.today, month]);
    // The refresh names no period; it takes today from the error state, so the retry repeats the
    // failed choice and not the month shown under it.
    bloc.add(new MiningStatisticsRefreshRequestedEvent());
    await settle();
    expect(me.statsRequests.at(-1)?.toJson()).toEqual({ period: 'today', workers: [7] });
    expect(bloc.state).toEqual(new StatsFetchedMiningStatisticsState(worker, Period.today, today));
  });

  it('lets a refresh overtake a running period load', async () => {
    const { me, bloc } = await loadedMonth();
    const slow = deferred<Stats>();
    // The first answer belongs to the period load, the second to the refresh.
    me.statsAnswers.push(slow.promise, week);
    bloc.add(new MiningStatisticsPeriodChangedEvent(Period.sevenDays));
    bloc.add(new MiningStatisticsRefreshRequestedEvent());
    await settle();
    slow.resolve(today);
    await settle();
    // The late answer of the first request is dropped even though it succeeded.
    expect(bloc.state.stats).toBe(week);
  });
});
