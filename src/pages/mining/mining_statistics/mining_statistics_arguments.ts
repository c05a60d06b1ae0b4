import type { Worker } from '../../../networking/models/mining/worker';
import type { MiningBloc } from '../mining_bloc';

/** Arguments of "mining/statistics": one worker (null: all of the account) and the mining tab's holder. */
export class MiningStatisticsArguments {
  constructor(
    readonly worker: Worker | null,
    /** Handed on so that the statistics read and refresh the tab's own list and earnings. */
    readonly miningBloc: MiningBloc,
  ) {}
}
