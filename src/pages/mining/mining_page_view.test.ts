import { ContainerWidgetError } from '../../utils/errors/kestravon_ui_error';
import { UnknownError } from '../../utils/errors/kestravon_error';
import { LoadingType } from './mining_loading_type';
import { miningPageView } from './mining_page_view';
import {
  type MiningData,
  MiningGetFailureState,
  MiningGetInProgressState,
  MiningGetSuccessState,
  MiningInitialState,
} from './mining_state';
import { miningWorker } from './testing/fake_me_repository';

const [w1, w2] = [1, 2].map((id) => miningWorker(id));
const data = (workers: MiningData['workers']): MiningData => ({
  predictedUsdText: null,
  predictedBtcText: null,
  workers,
  hasNext: false,
  predicted: null,
});
const failure = new ContainerWidgetError(new UnknownError());

describe('miningPageView', () => {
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
    expect(miningPageView(state)).toMatchObject({ isLoading, isLoadingNextPage });
  });
});
