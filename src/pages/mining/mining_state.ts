import { Equatable } from '../../common/equatable';
import type { Predicted } from '../../networking/models/mining/predicted';
import type { Worker } from '../../networking/models/mining/worker';
import type { KestravonUIError } from '../../utils/errors/kestravon_ui_error';
import type { LoadingType } from './mining_loading_type';

/** The fields every mining state carries. */
export interface MiningData {
  /** The account's predicted USD per month, formatted. */
  readonly predictedUsdText: string | null;
  /** The account's predicted BTC per month, at most 3 decimals. */
  readonly predictedBtcText: string | null;
  /** The workers loaded so far, page after page, in the server's order. */
  readonly workers: ReadonlyArray<Worker> | null;
  readonly hasNext: boolean;
  /** The account's predicted earnings of the last full reload. */
  readonly predicted: Predicted | null;
  /** The workers whose switch request runs now (none when left out). */
  readonly notifyingWorkerIds?: ReadonlyArray<number>;
}

export abstract class MiningState extends Equatable implements MiningData {
  readonly predictedUsdText: string | null;
  readonly predictedBtcText: string | null;
  readonly workers: ReadonlyArray<Worker> | null;
  readonly hasNext: boolean;
  readonly predicted: Predicted | null;
  readonly notifyingWorkerIds: ReadonlyArray<number>;

  constructor(data: MiningData) {
    super();
    this.predictedUsdText = data.predictedUsdText;
    this.predictedBtcText = data.predictedBtcText;
    this.workers = data.workers;
    this.hasNext = data.hasNext;
    this.predicted = data.predicted;
    this.notifyingWorkerIds = data.notifyingWorkerIds ?? [];
  }

  get data(): MiningData {
    return {
      predictedUsdText: this.predictedUsdText,
      predictedBtcText: this.predictedBtcText,
      workers: this.workers,
      hasNext: this.hasNext,
      predicted: this.predicted,
      notifyingWorkerIds: this.notifyingWorkerIds,
    };
  }

  get props(): ReadonlyArray<unknown> {
    return [
      this.predictedUsdText,
      this.predictedBtcText,
      this.workers,
      this.hasNext,
      this.predicted,
      this.notifyingWorkerIds,
    ];
  }
}

export class MiningInitialState extends MiningState {
  static readonly instance = new MiningInitialState();

  private constructor() {
    super({
      predictedUsdText: null,
      predictedBtcText: null,
      workers: null,
      hasNext: true,
      predicted: null,
    });
  }
}

/** A request runs; the fields are those of the state current when it began. */
export class MiningGetInProgressState extends MiningState {
  constructor(
    data: MiningData,
    readonly loadingType: LoadingType,
    /** The worker whose switch is being sent. */
    readonly worker: Worker | null = null,
  ) {
    super(data);
  }

  override get props(): ReadonlyArray<unknown> {
    return [...super.props, this.loadingType, this.worker];
  }
}

export class MiningGetSuccessState extends MiningState {}

/** A container error after a failed load, a dialog error after a failed switch. */
export class MiningGetFailureState extends MiningState {
  constructor(
    data: MiningData,
    readonly error: KestravonUIError,
  ) {
    super(data);
  }

  override get props(): ReadonlyArray<unknown> {
    return [...super.props, this.error];
  }
}
