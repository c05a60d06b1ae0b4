/**
 * How overlapping events of one type run. Each `on(...)` registration gets
 * its own runner, so "one request per tap" or "the newest search wins" is
 * stated where the handler is registered.
 */
export interface HandlerJob {
  /** The event the handler runs for. */
  readonly event: object;
  /** Starts the handler; resolves when it has finished (at once for a synchronous one). */
  run(): Promise<void>;
  /** Drops the handler's later emits; its emitter reads `isClosed` from now on. */
  cancel(): void;
}

export type EventRunner = (job: HandlerJob) => void;

/** Makes the runner of one registration. */
export type EventTransformer = () => EventRunner;

/** Every event starts its handler at once; handlers overlap freely. */
export function concurrent(): EventTransformer {
  return () => (job) => {
    void job.run();
  };
}

/** Events wait for the handler of the one before them: one at a time, in order. */
export function sequential(): EventTransformer {
  return () => {
    let tail: Promise<void> = Promise.resolve();
    let pending = 0;
    return (job) => {
      // The first event of an idle queue starts at once, as a concurrent one would.
      if (pending === 0) {
        pending++;
        tail = job.run().finally(() => pending--);
        return;
      }
      pending++;
      tail = tail.then(() => job.run()).finally(() => pending--);
    };
  };
}

/** The handler whose emits count, at most one at a time; see `droppable`, `restartable`, `sharedLane`. */
class Lane {
  private running: HandlerJob | null = null;

  drop(job: HandlerJob): void {
    if (this.running) {
      job.cancel();
      return;
    }
    this.start(job);
  }

  restart(job: HandlerJob): void {
    this.running?.cancel();
    this.start(job);
  }

  private start(job: HandlerJob): void {
    this.running = job;
    void job.run().finally(() => {
      if (this.running === job) this.running = null;
    });
  }
}

/** An event that arrives while one is being handled is ignored. */
export function droppable(): EventTransformer {
  return () => {
    const lane = new Lane();
    return (job) => lane.drop(job);
  };
}

/**
 * `droppable` per key: an event is ignored while one with the same key
 * (`keyOf`) is being handled; events of other keys run alongside.
 */
export function droppableBy<E extends object>(keyOf: (event: E) => unknown): EventTransformer {
  return () => {
    const running = new Set<unknown>();
    return (job) => {
      const key = keyOf(job.event as E);
      if (running.has(key)) {
        job.cancel();
        return;
      }
      running.add(key);
      void job.run().finally(() => running.delete(key));
    };
  };
}

/** A newer event cancels the handler of the older one: the last started wins. */
export function restartable(): EventTransformer {
  return () => {
    const lane = new Lane();
    return (job) => lane.restart(job);
  };
}

/**
 * One lane for the registrations of several event types whose loads replace
 * one another: a `restartable()` of it cancels whatever runs in the lane, of
 * any of those types; a `droppable()` of it is ignored while anything runs there.
 */
export function sharedLane(): {
  restartable(): EventTransformer;
  droppable(): EventTransformer;
} {
  const lane = new Lane();
  return {
    restartable: () => () => (job) => lane.restart(job),
    droppable: () => () => (job) => lane.drop(job),
  };
}
