import { Equatable } from '../../../common/equatable';
import type { Period } from '../../../networking/models/mining/period';
import type { Stats } from '../../../networking/models/mining/stats';
import type { Worker } from '../../../networking/models/mining/worker';
import type { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';

export abstract class MiningStatisticsState extends Equatable {
  constructor(
    /** From the arguments; null for all workers. */
    readonly worker: Worker | null,
    readonly period: Period | null,
    readonly stats: Stats | null,
  ) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.worker, this.period, this.stats];
  }
}

export class InitialMiningStatisticsState extends MiningStatisticsState {
  constructor(worker: Worker | null) {
    super(worker, null, null);
  }
}

/** The new period loads; the figures of the previous one stay. */
export class LoadingMiningStatisticsState extends MiningStatisticsState {}

export class StatsFetchedMiningStatisticsState extends MiningStatisticsState {}

/** The load failed; the previous figures stay under the error dialog. */
export class ErrorMiningStatisticsState extends MiningStatisticsState {
  constructor(
    worker: Worker | null,
    period: Period | null,
    stats: Stats | null,
    readonly error: AlertDialogError,
  ) {
    super(worker, period, stats);
  }

  override get props(): ReadonlyArray<unknown> {
    return [...super.props, this.error];
  }
}
