/*
 * Loads the account's predicted earnings and its workers and switches the offline notification of
 * single workers. A reload asks for the stats and then for the first page; a next page asks for
 * workers only and is appended. Loads share one lane, while switches run beside them, one per
 * worker. As handlers can overlap, each reads `this.state` again after waiting and builds its
 * result on that, and the set of running switches is copied into the states they emit.
 */
import { Bloc, type Emitter } from '../../bloc/bloc';
import { droppableBy, sharedLane } from '../../bloc/transformers';
import { Links } from '../../networking/models/base/links';
import { Period } from '../../networking/models/mining/period';
import { SetNotifyRequest } from '../../networking/models/mining/set_notify_request';
import type { Stats } from '../../networking/models/mining/stats';
import { StatsRequest } from '../../networking/models/mining/stats_request';
import { WorkersRequest } from '../../networking/models/mining/workers_request';
import type { MeRepository } from '../../networking/repository/me/me_repository';
import { CurrencyUtil } from '../../utils/currency_util';
import { ErrorUtil } from '../../utils/errors/error_util';
import { AlertDialogError, ContainerWidgetError } from '../../utils/errors/kestravon_ui_error';
import {
  type MiningEvent,
  type MiningGetRequestedEvent,
  MiningNextPageRequestedEvent,
  MiningNotifyTappedEvent,
  MiningReloadRequestedEvent,
} from './mining_event';
import { LoadingType } from './mining_loading_type';
import {
  MiningGetFailureState,
  MiningGetInProgressState,
  MiningGetSuccessState,
  MiningInitialState,
  type MiningState,
} from './mining_state';

type MiningEmitter = Emitter<MiningState>;

/**
 * The mining tab: the account's predicted earnings and its workers, page
 * after page, with each worker's offline-notification switch.
 */
export class MiningBloc extends Bloc<MiningEvent, MiningState> {
  // The paging of the last answered page of workers.
  private links: Links | null = null;
  // The workers whose switch request runs, in the order tapped.
  private readonly notifying = new Set<number>();

  constructor(private readonly meRepository: MeRepository) {
    super(MiningInitialState.instance);
    // The newest full reload wins over an older one and over a running next
    // page; a next page never starts while any load runs, so no page is
    // asked for (or appended) twice.
    const loads = sharedLane();
    // Both kinds of load go through one handler, which tells them apart by `event.nextPage`; only
    // their registration differs.
    const onLoad = (event: MiningGetRequestedEvent, emit: MiningEmitter) =>
      this.onGetRequested(event, emit);
    this.on(MiningReloadRequestedEvent, onLoad, loads.restartable());
    this.on(MiningNextPageRequestedEvent, onLoad, loads.droppable());
    // One switch request per worker at a time, however fast the taps; the
    // bells of other workers are sent alongside.
    this.on(
      MiningNotifyTappedEvent,
      (event, emit) => this.onNotifyTapped(event, emit),
      droppableBy((event: MiningNotifyTappedEvent) => event.worker.id),
    );
  }

  private async onGetRequested(event: MiningGetRequestedEvent, emit: MiningEmitter): Promise<void> {
    const { nextPage } = event;
    // Ends the event on a success state without a request, so a list that keeps reporting its end
    // costs nothing once the last page is in.
    if (nextPage && !this.state.hasNext) {
      emit(new MiningGetSuccessState(this.state.data));
      return;
    }
    emit(
      new MiningGetInProgressState(
        this.state.data,
        nextPage ? LoadingType.nextPage : LoadingType.global,
      ),
    );
    try {
      let stats: Stats | null = null;
      if (!nextPage) {
        stats = (await this.meRepository.stats(new StatsRequest(Period.currentMonth))).data;
        // A newer reload may have cancelled this one during the wait; going on would send a
        // workers request whose answer nobody uses.
        if (emit.isClosed) return;
      }
      const page = await this.meRepository.workers(
        new WorkersRequest(nextPage ? this.links : null),
      );
      // Has to come before the links are stored: a cancelled load would otherwise leave its own
      // paging behind, and the next page would follow the wrong list.
      if (emit.isClosed) return;
      this.links = page.links ?? new Links();
      // Read after the waits, so a switch answered meanwhile is kept: if worker 2 changed while
      // page 2 was loading, the new page is appended to the list with the changed worker.
      const current = this.state;
      emit(
        new MiningGetSuccessState({
          predictedUsdText: stats
            ? CurrencyUtil.formatPredictedUsdForMonth(stats.predicted)
            : current.predictedUsdText,
          predictedBtcText: stats
            ? CurrencyUtil.formatPredictedBtcForMonth(stats.predicted, { maxNumberOfDigits: 3 })
            : current.predictedBtcText,
          workers: nextPage ? [...(current.workers ?? []), ...page.data] : page.data,
          hasNext: this.links.hasNext,
          predicted: stats ? stats.predicted : current.predicted,
          notifyingWorkerIds: [...this.notifying],
        }),
      );
    } catch (error) {
      emit(
        new MiningGetFailureState(
          this.state.data,
          new ContainerWidgetError(ErrorUtil.prepareError(error)),
        ),
      );
    }
  }

  private async onNotifyTapped(event: MiningNotifyTappedEvent, emit: MiningEmitter): Promise<void> {
    const { worker } = event;
    // Added before the first emit, so the progress state already lists this worker.
    this.notifying.add(worker.id);
    // A function, not a stored array, because the set changes between the emits, also through the
    // switches of other workers.
    const notifyingWorkerIds = () => [...this.notifying];
    emit(
      new MiningGetInProgressState(
        { ...this.state.data, notifyingWorkerIds: notifyingWorkerIds() },
        LoadingType.workerNotify,
        worker,
      ),
    );
    try {
      // Asks for the opposite of the setting the tapped row shows.
      const answer = await this.meRepository.setNotify(
        new SetNotifyRequest(worker.id, !worker.notifyOffline),
      );
      // Comes before the closed check, so the id is released even when nothing more is emitted.
      this.notifying.delete(worker.id);
      if (emit.isClosed) return;
      const current = this.state;
      const workers = current.workers ?? [];
      const index = workers.findIndex((listed) => listed.id === worker.id);
      // A reload may have replaced the list while the request ran. Throwing inside the `try` sends
      // this case down the same path as a failed request.
      if (index < 0) throw new Error(`Worker ${worker.id} is no longer listed`);
      const updated = [...workers];
      updated[index] = answer.data;
      emit(
        new MiningGetSuccessState({
          ...current.data,
          workers: updated,
          notifyingWorkerIds: notifyingWorkerIds(),
        }),
      );
    } catch (error) {
      // Needed again for a request that failed before the delete above; deleting an id that is
      // already gone does nothing.
      this.notifying.delete(worker.id);
      emit(
        new MiningGetFailureState(
          { ...this.state.data, notifyingWorkerIds: notifyingWorkerIds() },
          new AlertDialogError({ error: ErrorUtil.prepareError(error) }),
        ),
      );
    }
  }
}
