/*
 * Loads earnings figures for a chosen period and emits them as states. Both events lead to the
 * same load method, which goes from a loading state to either fetched figures or an error. The
 * state carries period and figures from step to step, so a refresh knows what to repeat and old
 * figures survive a failure.
 */
import { Bloc, type Emitter } from '../../../bloc/bloc';
import { sharedLane } from '../../../bloc/transformers';
import { Period } from '../../../networking/models/mining/period';
import { StatsRequest } from '../../../networking/models/mining/stats_request';
import type { MeRepository } from '../../../networking/repository/me/me_repository';
import { ErrorUtil } from '../../../utils/errors/error_util';
import { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import type { MiningStatisticsArguments } from './mining_statistics_arguments';
import {
  type MiningStatisticsEvent,
  MiningStatisticsPeriodChangedEvent,
  MiningStatisticsRefreshRequestedEvent,
} from './mining_statistics_event';
import {
  ErrorMiningStatisticsState,
  InitialMiningStatisticsState,
  LoadingMiningStatisticsState,
  type MiningStatisticsState,
  StatsFetchedMiningStatisticsState,
} from './mining_statistics_state';

type StatisticsEmitter = Emitter<MiningStatisticsState>;

/** The earnings of a period, of all workers or of one; starts with the current month. */
export class MiningStatisticsBloc extends Bloc<MiningStatisticsEvent, MiningStatisticsState> {
  constructor(
    private readonly args: MiningStatisticsArguments,
    private readonly meRepository: MeRepository,
  ) {
    super(new InitialMiningStatisticsState(args.worker));
    // A newer period or refresh cancels the running load: the latest period asked for wins.
    const loads = sharedLane();
    this.on(
      MiningStatisticsPeriodChangedEvent,
      (event, emit) => this.load(event.period, emit),
      loads.restartable(),
    );
    // The refresh shares the lane with the period event, so each can cancel the other's load. It
    // repeats the period in the state, and falls back to the current month while none is set.
    this.on(
      MiningStatisticsRefreshRequestedEvent,
      (_event, emit) => this.load(this.state.period ?? Period.currentMonth, emit),
      loads.restartable(),
    );
    // Comes last, since the handlers must be registered before an event is added.
    this.add(new MiningStatisticsPeriodChangedEvent(Period.currentMonth));
  }

  private async load(period: Period, emit: StatisticsEmitter): Promise<void> {
    // The new period is stored before the request starts, so a refresh during the load already
    // repeats the new choice.
    emit(new LoadingMiningStatisticsState(this.state.worker, period, this.state.stats));
    try {
      const worker = this.args.worker;
      const answer = await this.meRepository.stats(
        new StatsRequest(period, worker ? [worker] : null),
      );
      emit(new StatsFetchedMiningStatisticsState(this.state.worker, period, answer.data));
    } catch (error) {
      // The loading state kept the earlier figures, so reading them from the current state here
      // still yields the last ones loaded.
      emit(
        new ErrorMiningStatisticsState(
          this.state.worker,
          period,
          this.state.stats,
          new AlertDialogError({ error: ErrorUtil.prepareError(error) }),
        ),
      );
    }
  }
}
