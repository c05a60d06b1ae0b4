import { Equatable } from '../../common/equatable';
import type { Worker } from '../../networking/models/mining/worker';

export abstract class MiningEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** A full reload (`nextPage` false) or the next page of workers (true). */
export abstract class MiningGetRequestedEvent extends MiningEvent {
  constructor(readonly nextPage: boolean) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.nextPage];
  }
}

/** The two kinds are classes of their own, so each is registered with how it overlaps. */
export class MiningReloadRequestedEvent extends MiningGetRequestedEvent {
  constructor() {
    super(false);
  }
}

export class MiningNextPageRequestedEvent extends MiningGetRequestedEvent {
  constructor() {
    super(true);
  }
}

/** The two constant instances the pages add. */
export const MiningGetRequested = {
  reload: new MiningReloadRequestedEvent(),
  nextPage: new MiningNextPageRequestedEvent(),
} as const;

/** Flip the offline notification of `worker`. */
export class MiningNotifyTappedEvent extends MiningEvent {
  constructor(readonly worker: Worker) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.worker];
  }
}
