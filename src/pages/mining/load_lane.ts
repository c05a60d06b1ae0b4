import type { EventTransformer, HandlerJob } from '../../bloc/transformers';

/**
 * One lane shared by the registrations of several event types, for loads
 * that replace one another: a restartable event cancels whatever runs in the
 * lane, of any type; a droppable one is ignored while anything runs there.
 * Each transformer serves one registration of one state holder.
 */
export class LoadLane {
  private running: HandlerJob | null = null;

  /** A newer event cancels the lane's running handler: the last started wins. */
  restartable(): EventTransformer {
    return () => (job) => {
      this.running?.cancel();
      this.start(job);
    };
  }

  /** An event that comes while the lane runs a handler is ignored. */
  droppable(): EventTransformer {
    return () => (job) => {
      if (this.running) {
        job.cancel();
        return;
      }
      this.start(job);
    };
  }

  private start(job: HandlerJob): void {
    this.running = job;
    void job.run().finally(() => {
      if (this.running === job) this.running = null;
    });
  }
}
