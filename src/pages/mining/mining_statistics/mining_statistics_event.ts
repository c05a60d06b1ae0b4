/*
 * Carries what the user asks of the statistics bloc: a switch to another period, which lists that
 * period in its props, or a reload, which holds no data and keeps the empty list.
 */
import { Equatable } from '../../../common/equatable';
import type { Period } from '../../../networking/models/mining/period';

export abstract class MiningStatisticsEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class MiningStatisticsPeriodChangedEvent extends MiningStatisticsEvent {
  constructor(readonly period: Period) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.period];
  }
}

/** Load the current period again. */
export class MiningStatisticsRefreshRequestedEvent extends MiningStatisticsEvent {}
