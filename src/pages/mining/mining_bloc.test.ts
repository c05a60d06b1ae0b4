/*
 * Runs the real `MiningBloc` against a fake repository and checks the requests it sends and the
 * states it delivers. A test queues the answers first, then adds events, lets the pending work
 * settle and looks at the outcome. Where requests have to overlap, a deferred answer holds one
 * open until the test resolves it, so the order of the answers is under the test's control.
 */
import type { BaseListResponse } from '../../networking/models/base/base_list_response';
import type { Worker } from '../../networking/models/mining/worker';
import { names, recordStates, settle } from '../../testing/bloc_test_helper';
import { deferred } from '../../testing/deferred';
import { AlertDialogError, ContainerWidgetError } from '../../utils/errors/kestravon_ui_error';
import { MiningBloc } from './mining_bloc';
import { MiningGetRequested, MiningNotifyTappedEvent } from './mining_event';
import { LoadingType } from './mining_loading_type';
import {
  MiningGetFailureState,
  MiningGetInProgressState,
  MiningGetSuccessState,
  type MiningState,
} from './mining_state';
import {
  FakeMeRepository,
  miningWorker,
  predicted,
  stats,
  workersPage,
} from './testing/fake_me_repository';

const NEXT = 'https://api.kestravon.test/api/v2/me/workers?page=2';
const NEXT3 = 'https://api.kestravon.test/api/v2/me/workers?page=3';
/**
 * Shared by all the tests and compared by content, so a test must not change them; their ids are 1
 * to 5.
 */
const [w1, w2, w3, w4, w5] = [1, 2, 3, 4, 5].map((id) => miningWorker(id));

/**
 * Recording begins before the first event is added, so no delivered state is missed.
 */
function setUp() {
  const me = new FakeMeRepository();
  const bloc = new MiningBloc(me);
  const states = recordStates<MiningState>(bloc);
  return { me, bloc, states };
}

/**
 * Starts a test from a finished reload. That reload stays in the fake's request lists, so a test's
 * own first workers request has index 1. The states are emptied in place, which leaves `states[0]`
 * for the first state the test itself causes.
 */
async function loaded(first: ReadonlyArray<Worker> = [w1, w2], next: string | null = NEXT) {
  const context = setUp();
  context.me.workersAnswers.push(workersPage(first, next));
  context.bloc.add(MiningGetRequested.reload);
  await settle();
  context.states.length = 0;
  return context;
}

/**
 * Null means that no list has been loaded, as opposed to an empty list.
 */
const ids = (state: MiningState) => state.workers?.map((w) => w.id) ?? null;

describe('a full reload', () => {
  it('asks for this month of all workers and the first page, and formats the header', async () => {
    const { me, bloc, states } = setUp();
    me.statsAnswers.push(stats({ predicted: predicted(1234.5, 0.012345) }));
    me.workersAnswers.push(workersPage([w1, w2], NEXT));
    bloc.add(MiningGetRequested.reload);
    await settle();
    // The body holds the period alone: no worker is named, so the figures cover all of them.
    expect(me.statsRequests.map((r) => r.toJson())).toEqual([{ period: 'currentmonth' }]);
    expect(me.workersRequests.map((r) => r.links)).toEqual([null]);
    expect(names(states)).toEqual(['MiningGetInProgressState', 'MiningGetSuccessState']);
    expect((states[0] as MiningGetInProgressState).loadingType).toBe(LoadingType.global);
    // 1234.5 dollars get a thousands separator and two decimals; 0.012345 BTC is cut to three
    // decimals, 0.012.
    expect(bloc.state).toMatchObject({
      predictedUsdText: '$1,234.50',
      predictedBtcText: '0.012 BTC',
      hasNext: true,
    });
    expect(ids(bloc.state)).toEqual([1, 2]);
  });

  // The next page makes the list 1, 2, 3 and ends the paging. The reload must then leave 5 alone
  // and turn `hasNext` back on, which shows that neither the rows nor the links of the earlier
  // pages survive.
  it('replaces whatever was loaded by the first page', async () => {
    const { me, bloc } = await loaded();
    me.workersAnswers.push(workersPage([w3], null));
    bloc.add(MiningGetRequested.nextPage);
    await settle();
    me.workersAnswers.push(workersPage([w5], NEXT));
    bloc.add(MiningGetRequested.reload);
    await settle();
    expect(ids(bloc.state)).toEqual([5]);
    expect(bloc.state.hasNext).toBe(true);
  });

  it('fails with a container error and the fields it started from', async () => {
    const { me, bloc } = await loaded();
    // The stats are asked for before the workers, so this rejection ends the reload early and no
    // page needs to be queued.
    me.statsAnswers.push(() => Promise.reject(new Error('offline')));
    bloc.add(MiningGetRequested.reload);
    await settle();
    expect(bloc.state).toBeInstanceOf(MiningGetFailureState);
    expect((bloc.state as MiningGetFailureState).error).toBeInstanceOf(ContainerWidgetError);
    expect(ids(bloc.state)).toEqual([1, 2]);
  });
});

describe('the next page', () => {
  it('appends the page from the kept links and keeps the header of the last reload', async () => {
    const { me, bloc, states } = await loaded();
    const header = [bloc.state.predictedUsdText, bloc.state.predicted];
    me.workersAnswers.push(workersPage([w3, w4], NEXT3));
    bloc.add(MiningGetRequested.nextPage);
    await settle();
    // The one stats request is the reload's from `loaded`; paging must not ask for the earnings
    // again.
    expect(me.statsRequests).toHaveLength(1);
    expect(me.workersRequests[1].links?.next).toBe(NEXT);
    expect((states[0] as MiningGetInProgressState).loadingType).toBe(LoadingType.nextPage);
    expect(ids(bloc.state)).toEqual([1, 2, 3, 4]);
    expect([bloc.state.predictedUsdText, bloc.state.predicted]).toEqual(header);
  });

  it('without a further page sends nothing and settles on the current values', async () => {
    const { me, bloc, states } = await loaded([w1], null);
    const before = bloc.state;
    bloc.add(MiningGetRequested.nextPage);
    await settle();
    expect(me.workersRequests).toHaveLength(1);
    // Equal to the success state already current, so nothing is delivered again.
    expect(states).toEqual([]);
    // Compares identity, not content: the equal state that the handler emits must not take the
    // place of the current one.
    expect(bloc.state).toBe(before);
  });

  // The first two events come back to back and the third while the page is still open. Two
  // requests in all, the reload's and one for the page, mean that both extra events were dropped.
  it('is asked for once however often the end of the list is reached while it loads', async () => {
    const { me, bloc } = await loaded();
    const page = deferred<BaseListResponse<Worker>>();
    me.workersAnswers.push(page.promise);
    bloc.add(MiningGetRequested.nextPage);
    bloc.add(MiningGetRequested.nextPage);
    await settle();
    bloc.add(MiningGetRequested.nextPage);
    page.resolve(workersPage([w3], NEXT3));
    await settle();
    expect(me.workersRequests).toHaveLength(2);
    expect(ids(bloc.state)).toEqual([1, 2, 3]);
  });

  it('does not start while a full reload runs', async () => {
    const { me, bloc } = await loaded();
    const reload = deferred<BaseListResponse<Worker>>();
    me.workersAnswers.push(reload.promise);
    bloc.add(MiningGetRequested.reload);
    await settle();
    bloc.add(MiningGetRequested.nextPage);
    await settle();
    reload.resolve(workersPage([w1, w2], NEXT));
    await settle();
    // Both requests are reloads, which carry no links. A next page that had slipped in would show
    // up as `NEXT`.
    expect(me.workersRequests.map((r) => r.links?.next ?? null)).toEqual([null, null]);
    expect(ids(bloc.state)).toEqual([1, 2]);
  });
});

describe('overlapping reloads', () => {
  it('let the newest reload win over an older one answered later', async () => {
    const { me, bloc, states } = await loaded();
    const older = deferred<BaseListResponse<Worker>>();
    const newer = deferred<BaseListResponse<Worker>>();
    me.workersAnswers.push(older.promise, newer.promise);
    bloc.add(MiningGetRequested.reload);
    // Lets the first reload get past its stats request and take `older` before the second one
    // starts. Without this wait the first could be cancelled before it asks for workers, and the
    // second would take `older` instead.
    await settle();
    bloc.add(MiningGetRequested.reload);
    await settle();
    newer.resolve(workersPage([w4], null));
    await settle();
    older.resolve(workersPage([w1, w2, w3], NEXT));
    await settle();
    expect(ids(bloc.state)).toEqual([4]);
    expect(bloc.state.hasNext).toBe(false);
    // Two reloads deliver one progress state, as the second one's equals the first's, and one
    // success state, as the cancelled reload delivers nothing.
    expect(names(states)).toEqual(['MiningGetInProgressState', 'MiningGetSuccessState']);
    // The older answer's links were not kept either: there is no next page.
    bloc.add(MiningGetRequested.nextPage);
    await settle();
    // The three requests are those of `loaded`, the older reload and the newer one.
    expect(me.workersRequests).toHaveLength(3);
  });

  it('let a reload win over a running next page, whose page is never appended', async () => {
    const { me, bloc } = await loaded();
    const page2 = deferred<BaseListResponse<Worker>>();
    // Answers are used in order: the next page takes the open promise, the reload the page with
    // worker 5.
    me.workersAnswers.push(page2.promise, workersPage([w5], NEXT));
    bloc.add(MiningGetRequested.nextPage);
    await settle();
    bloc.add(MiningGetRequested.reload);
    await settle();
    page2.resolve(workersPage([w3, w4], NEXT3));
    await settle();
    expect(ids(bloc.state)).toEqual([5]);
    expect(bloc.state).toBeInstanceOf(MiningGetSuccessState);
    // Paging goes on from the reload's links.
    me.workersAnswers.push(workersPage([w2], null));
    bloc.add(MiningGetRequested.nextPage);
    await settle();
    // `NEXT3` here would mean that the cancelled page had still stored its links.
    expect(me.workersRequests.at(-1)?.links?.next).toBe(NEXT);
    expect(ids(bloc.state)).toEqual([5, 2]);
  });
});

describe('MiningNotifyTappedEvent', () => {
  // Each row gives the setting the worker has now and the number sent for the opposite one: a
  // worker that is off sends 1, one that is on sends 0.
  it.each([
    ['on when it is off', false, 1],
    ['off when it is on', true, 0],
  ])('asks to switch %s', async (_name, notifyOffline, sent) => {
    const worker = miningWorker(2, { notify_offline: notifyOffline });
    const { me, bloc, states } = await loaded([w1, worker, w3]);
    const answered = miningWorker(2, { notify_offline: !notifyOffline });
    me.notifyAnswers.push(answered);
    bloc.add(new MiningNotifyTappedEvent(worker));
    await settle();
    expect(me.notifyRequests.map((r) => [r.workerId, r.toJson()])).toEqual([[2, { notify: sent }]]);
    // The expected state borrows the data of the actual one, so this checks only the class, the
    // loading type and the tapped worker.
    expect(states[0]).toEqual(
      new MiningGetInProgressState(states[0].data, LoadingType.workerNotify, worker),
    );
    // The answered worker takes the old one's place in the middle; its neighbours and the order
    // stay.
    expect(bloc.state.workers).toEqual([w1, answered, w3]);
  });

  // Both taps carry the same worker id, so the second is dropped while the first one's request
  // runs.
  it('sends one request for a double tap', async () => {
    const { me, bloc } = await loaded();
    me.notifyAnswers.push(miningWorker(1, { notify_offline: false }));
    bloc.add(new MiningNotifyTappedEvent(w1));
    bloc.add(new MiningNotifyTappedEvent(w1));
    await settle();
    expect(me.notifyRequests).toHaveLength(1);
  });

  it("sends a second worker's tap while the first worker's switch runs, each bell loading on its own", async () => {
    const { me, bloc } = await loaded([w1, w2, w3]);
    const first = deferred<Worker>();
    const second = deferred<Worker>();
    me.notifyAnswers.push(first.promise, second.promise);
    bloc.add(new MiningNotifyTappedEvent(w1));
    bloc.add(new MiningNotifyTappedEvent(w2));
    bloc.add(new MiningNotifyTappedEvent(w1));
    await settle();
    // The third tap, again on worker 1, is dropped because that worker's request is still open;
    // worker 2 has its own and is sent.
    expect(me.notifyRequests.map((r) => r.workerId)).toEqual([1, 2]);
    expect(bloc.state.notifyingWorkerIds).toEqual([1, 2]);

    const answered1 = miningWorker(1, { notify_offline: true });
    first.resolve(answered1);
    await settle();
    // A success state does not mean that all requests are done: worker 2 is still switching, and
    // only `notifyingWorkerIds` tells so.
    expect(bloc.state).toBeInstanceOf(MiningGetSuccessState);
    expect(bloc.state.notifyingWorkerIds).toEqual([2]);
    expect(bloc.state.workers).toEqual([answered1, w2, w3]);

    const answered2 = miningWorker(2, { notify_offline: true });
    second.resolve(answered2);
    await settle();
    // The second answer is put into the list that already holds the first, so neither switch
    // undoes the other.
    expect(bloc.state.notifyingWorkerIds).toEqual([]);
    expect(bloc.state.workers).toEqual([answered1, answered2, w3]);
  });

  it('keeps a running switch shown through a full reload that answers first', async () => {
    const { me, bloc } = await loaded([w1, w2], null);
    const switching = deferred<Worker>();
    me.notifyAnswers.push(switching.promise);
    bloc.add(new MiningNotifyTappedEvent(w2));
    me.workersAnswers.push(workersPage([w1, w2]));
    bloc.add(MiningGetRequested.reload);
    await settle();
    expect(bloc.state).toBeInstanceOf(MiningGetSuccessState);
    // The reload builds its state anew, so the id is there only because the bloc tracks running
    // switches apart from the loaded data.
    expect(bloc.state.notifyingWorkerIds).toEqual([2]);
    switching.resolve(miningWorker(2, { notify_offline: true }));
    await settle();
    expect(bloc.state.notifyingWorkerIds).toEqual([]);
  });

  // In the second row the request itself succeeds, but worker 9 is not among the listed 1 and 2.
  // Both rows must end in the same kind of failure, with the list untouched.
  it.each([
    ['the request fails', w1, () => Promise.reject(new Error('500'))],
    ['the worker left the list', miningWorker(9), () => miningWorker(9)],
  ])('shows a dialog error and keeps the list when %s', async (_name, tapped, answer) => {
    const { me, bloc } = await loaded();
    me.notifyAnswers.push(answer);
    bloc.add(new MiningNotifyTappedEvent(tapped));
    await settle();
    expect(bloc.state).toBeInstanceOf(MiningGetFailureState);
    expect((bloc.state as MiningGetFailureState).error).toBeInstanceOf(AlertDialogError);
    expect(bloc.state.workers).toEqual([w1, w2]);
  });
});
