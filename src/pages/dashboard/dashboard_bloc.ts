import { Bloc, type Emitter } from '../../bloc/bloc';
import { droppable, restartable } from '../../bloc/transformers';
import { SerialQueue } from '../../common/serial_queue';
import type { BonusRepository } from '../../networking/repository/bonus/bonus_repository';
import type { DashboardRepository } from '../../networking/repository/dashboard/dashboard_repository';
import type { DashboardStorage } from '../../storage/dashboard_storage';
import { ErrorUtil } from '../../utils/errors/error_util';
import { ContainerWidgetError } from '../../utils/errors/kestravon_ui_error';
import {
  DashboardCloseTappedEvent,
  type DashboardEvent,
  DashboardGetRequestedEvent,
} from './dashboard_event';
import {
  DashBoardGetFailureState,
  DashboardGetInProgressState,
  DashboardGetSuccessState,
  DashboardInitialState,
  type DashboardState,
} from './dashboard_state';

type DashboardEmitter = Emitter<DashboardState>;

/**
 * The dashboard tab: the product sections, the mining bonuses and the
 * app-bar chip chosen by a counter of dashboard loads kept on the device.
 * The tutorial is offered on the first load; each further step comes
 * `stepInterval` loads after the chip before it was used or closed.
 */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  /** Dashboard loads per step. */
  static readonly stepInterval = 15;
  /** Steps; the counter stops advancing on its own at `stepCount` × `stepInterval`. */
  static readonly stepCount = 5;

  // Every read-and-write of the stored counter runs alone, so overlapping
  // loads and closes never count from the same value and lose no increment.
  private readonly counterQueue = new SerialQueue();
  // Closes stored so far: a load that counted before a close must not bring the chip back.
  private storedCloses = 0;

  constructor(
    private readonly dashboardRepository: DashboardRepository,
    private readonly bonusRepository: BonusRepository,
    private readonly dashboardStorage: DashboardStorage,
  ) {
    super(DashboardInitialState.instance);
    // First load, pull-to-refresh and retry may overlap: the last one started wins.
    this.on(DashboardGetRequestedEvent, (_event, emit) => this.onGetRequested(emit), restartable());
    this.on(DashboardCloseTappedEvent, (_event, emit) => this.onCloseTapped(emit), droppable());
  }

  private async onGetRequested(emit: DashboardEmitter): Promise<void> {
    const current = this.state;
    emit(new DashboardGetInProgressState(current.sections, current.bonuses, current.socialStep));
    try {
      // Counted even when a newer load overtakes this one: every started load is a load.
      const { counter, closesBefore } = await this.counterQueue.run(async () => ({
        counter: await this.increaseCounter(),
        closesBefore: this.storedCloses,
      }));
      if (emit.isClosed) return;
      const dashboard = await this.dashboardRepository.dashboard();
      if (emit.isClosed) return;
      const bonuses = await this.bonusRepository.getMiningBonuses();
      if (emit.isClosed) return;
      const closedMeanwhile = this.storedCloses !== closesBefore;
      emit(
        new DashboardGetSuccessState(
          dashboard.data.sections,
          bonuses.data,
          closedMeanwhile ? null : socialStepOf(counter),
        ),
      );
    } catch (error) {
      emit(new DashBoardGetFailureState(new ContainerWidgetError(ErrorUtil.prepareError(error))));
    }
  }

  private async onCloseTapped(emit: DashboardEmitter): Promise<void> {
    try {
      const stored = await this.counterQueue.run(async () => {
        const counter = await this.dashboardStorage.getLaunchCounter();
        const done = await this.dashboardStorage.putLaunchCounter(counter + 1);
        if (done) this.storedCloses++;
        return done;
      });
      if (!stored) return;
    } catch (error) {
      // The chip stays as it is until the next load; the holder goes on working.
      this.addError(error);
      return;
    }
    const current = this.state;
    emit(new DashboardGetSuccessState(current.sections, current.bonuses, null));
  }

  /** Advances the stored counter unless it rests on a step or at the end; the value to use. */
  private async increaseCounter(): Promise<number> {
    const counter = await this.dashboardStorage.getLaunchCounter();
    const end = DashboardBloc.stepCount * DashboardBloc.stepInterval;
    if (counter < end && counter % DashboardBloc.stepInterval !== 0) {
      await this.dashboardStorage.putLaunchCounter(counter + 1);
      return counter + 1;
    }
    return counter;
  }
}

function socialStepOf(counter: number): number | null {
  return counter % DashboardBloc.stepInterval === 0
    ? Math.trunc(counter / DashboardBloc.stepInterval)
    : null;
}
