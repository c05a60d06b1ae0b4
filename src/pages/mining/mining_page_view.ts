import type { Worker } from '../../networking/models/mining/worker';
import { type KeyedText, keyedText } from '../../utils/keyed_text';
import type { KestravonUIError } from '../../utils/errors/kestravon_ui_error';
import { LoadingType } from './mining_loading_type';
import {
  MiningGetFailureState,
  MiningGetInProgressState,
  MiningInitialState,
  type MiningState,
} from './mining_state';

/** What the mining tab shows for its holder's state. */
export interface MiningPageView {
  /** A request of any kind runs. */
  readonly isLoading: boolean;
  /** A full reload runs: the only load the first-load overlay covers. */
  readonly isFullReload: boolean;
  /**
   * A load has ended: the first-load overlay and a pending pull end with it.
   * The initial state is not one: the first load has not started yet.
   */
  readonly isSettled: boolean;
  /** The download hint when the account has no workers; nothing before the first list; else the list. */
  readonly body: 'noWorkers' | 'nothing' | 'workers';
  /** The app bar names the tab only where no header does: without workers, or after a failure. */
  readonly showTitle: boolean;
  readonly isLoadingNextPage: boolean;
  /** A failed load replaces the body, a failed switch opens a dialog over it. */
  readonly error: KestravonUIError | null;
  /** The header's predicted dollars a month; empty until a reload brought them. */
  readonly subtitle: KeyedText | null;
}

export function miningPageView(state: MiningState): MiningPageView {
  const running = state instanceof MiningGetInProgressState ? state : null;
  const workers: ReadonlyArray<Worker> | null = state.workers;
  const hasNoWorkers = workers !== null && workers.length === 0;
  return {
    isLoading: running !== null,
    isFullReload: running?.loadingType === LoadingType.global,
    isSettled: running === null && !(state instanceof MiningInitialState),
    body: hasNoWorkers ? 'noWorkers' : workers === null ? 'nothing' : 'workers',
    showTitle: hasNoWorkers || state instanceof MiningGetFailureState,
    isLoadingNextPage: running?.loadingType === LoadingType.nextPage,
    error: state instanceof MiningGetFailureState ? state.error : null,
    subtitle:
      state.predictedUsdText === null
        ? null
        : keyedText('pages.mining.predictedUsdForMonth', state.predictedUsdText),
  };
}

/**
 * What a worker's bell does: switching the offline notice off needs no
 * confirmation, turning it on asks first.
 */
export function workerBellAction(worker: Worker): 'switchOff' | 'askToTurnOn' {
  return worker.notifyOffline ? 'switchOff' : 'askToTurnOn';
}
