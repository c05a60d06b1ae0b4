import type { Worker } from '../../networking/models/mining/worker';
import { LoadingType } from './mining_loading_type';
import { MiningGetFailureState, MiningGetInProgressState, type MiningState } from './mining_state';

/** What the mining tab shows for its holder's state. */
export interface MiningPageView {
  /** A request of any kind runs. */
  readonly isLoading: boolean;
  /** The download hint when the account has no workers; nothing before the first list; else the list. */
  readonly body: 'noWorkers' | 'nothing' | 'workers';
  /** The app bar names the tab only where no header does: without workers, or after a failure. */
  readonly showTitle: boolean;
  readonly isLoadingNextPage: boolean;
}

export function miningPageView(state: MiningState): MiningPageView {
  const running = state instanceof MiningGetInProgressState ? state : null;
  const workers: ReadonlyArray<Worker> | null = state.workers;
  const hasNoWorkers = workers !== null && workers.length === 0;
  return {
    isLoading: running !== null,
    body: hasNoWorkers ? 'noWorkers' : workers === null ? 'nothing' : 'workers',
    showTitle: hasNoWorkers || state instanceof MiningGetFailureState,
    isLoadingNextPage: running?.loadingType === LoadingType.nextPage,
  };
}
