/*
 * Checks the two pure functions that decide what the mining tab shows and what a worker's bell
 * does. States are built by hand from a small data helper and passed straight in, so no bloc,
 * rendering or request is involved. The tables walk through the initial, running, successful and
 * failed states and compare the derived fields.
 */
import { AlertDialogError, ContainerWidgetError } from '../../utils/errors/kestravon_ui_error';
import { UnknownError } from '../../utils/errors/kestravon_error';
import { LoadingType } from './mining_loading_type';
import { miningPageView, workerBellAction } from './mining_page_view';
import {
  type MiningData,
  MiningGetFailureState,
  MiningGetInProgressState,
  MiningGetSuccessState,
  MiningInitialState,
} from './mining_state';
import { miningWorker } from './testing/fake_me_repository';

const [w1, w2] = [1, 2].map((id) => miningWorker(id));
/**
 * Only the worker list varies between cases: null stands for no list yet, an empty array for an
 * account without workers.
 */
const data = (workers: MiningData['workers']): MiningData => ({
  predictedUsdText: null,
  predictedBtcText: null,
  workers,
  hasNext: false,
  predicted: null,
});
/**
 * One shared instance, so that the error test can check identity and not mere equality.
 */
const failure = new ContainerWidgetError(new UnknownError());

describe('miningPageView', () => {
  // Columns are the case name, the state, the expected body and whether the title shows. The title
  // depends on an empty list or a failure alone, so the last row has it although workers are
  // listed.
  it.each([
    ['before the first answer', MiningInitialState.instance, 'nothing', false],
    [
      'the first load runs',
      new MiningGetInProgressState(data(null), LoadingType.global),
      'nothing',
      false,
    ],
    ['workers loaded', new MiningGetSuccessState(data([w1, w2])), 'workers', false],
    [
      'no workers: the download hint under the title',
      new MiningGetSuccessState(data([])),
      'noWorkers',
      true,
    ],
    [
      'a failed first load names the tab',
      new MiningGetFailureState(data(null), failure),
      'nothing',
      true,
    ],
    [
      'a failed switch keeps the list and names the tab',
      new MiningGetFailureState(data([w1]), failure),
      'workers',
      true,
    ],
  ] as const)('%s', (_case, state, body, showTitle) => {
    const view = miningPageView(state);
    expect(view.body).toBe(body);
    expect(view.showTitle).toBe(showTitle);
  });

  // Any running request counts as loading, but the next-page flag is set by its own loading type
  // alone.
  it.each([
    ['a reload', new MiningGetInProgressState(data([w1, w2]), LoadingType.global), true, false],
    [
      'the next page',
      new MiningGetInProgressState(data([w1, w2]), LoadingType.nextPage),
      true,
      true,
    ],
    [
      'a switch of one worker',
      new MiningGetInProgressState(data([w1, w2]), LoadingType.workerNotify),
      true,
      false,
    ],
    ['nothing', new MiningGetSuccessState(data([w1])), false, false],
  ] as const)('while %s runs', (_case, state, isLoading, isLoadingNextPage) => {
    // toMatchObject compares just the named fields, so the other view fields may differ freely
    // from row to row.
    expect(miningPageView(state)).toMatchObject({ isLoading, isLoadingNextPage });
  });

  // The overlay covers full reloads only, and only a state after a load ends it.
  it.each([
    ['before the first load', MiningInitialState.instance, false, false],
    ['a full reload', new MiningGetInProgressState(data([w1]), LoadingType.global), true, false],
    ['the next page', new MiningGetInProgressState(data([w1]), LoadingType.nextPage), false, false],
    [
      'a switch',
      new MiningGetInProgressState(data([w1]), LoadingType.workerNotify, w1),
      false,
      false,
    ],
    ['a success', new MiningGetSuccessState(data([w1])), false, true],
    ['a failure', new MiningGetFailureState(data(null), failure), false, true],
  ] as const)('%s: full reload %s, settled %s', (_case, state, isFullReload, isSettled) => {
    // A running next page or switch is neither a full reload nor settled, so it neither raises the
    // overlay nor ends it.
    expect(miningPageView(state)).toMatchObject({ isFullReload, isSettled });
  });

  it('hands the failure of a load or a switch as it came, and none otherwise', () => {
    const dialog = new AlertDialogError({ error: new UnknownError() });
    // toBe demands the same object: the view must pass the error on without wrapping or copying
    // it, since its class tells a container error from a dialog.
    expect(miningPageView(new MiningGetFailureState(data(null), failure)).error).toBe(failure);
    expect(miningPageView(new MiningGetFailureState(data([w1]), dialog)).error).toBe(dialog);
    expect(miningPageView(new MiningGetSuccessState(data([w1]))).error).toBeNull();
  });

  it('words the predicted dollars a month only once a reload brought them', () => {
    const withUsd = new MiningGetSuccessState({ ...data([w1]), predictedUsdText: '$65.40' });
    // The subtitle is a translation key with its argument, not finished text; '$65.40' goes
    // through unchanged.
    expect(miningPageView(withUsd).subtitle).toEqual({
      key: 'pages.mining.predictedUsdForMonth',
      args: ['$65.40'],
    });
    expect(miningPageView(new MiningGetSuccessState(data([w1]))).subtitle).toBeNull();
  });
});

describe('workerBellAction', () => {
  it.each([
    [true, 'switchOff'],
    [false, 'askToTurnOn'],
  ] as const)('a worker notifying offline %s: %s', (notifyOffline, action) => {
    // The bell follows the worker's current setting: notifying now means the tap switches it off.
    expect(workerBellAction(miningWorker(1, { notify_offline: notifyOffline }))).toBe(action);
  });
});
