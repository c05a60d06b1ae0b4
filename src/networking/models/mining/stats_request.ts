import type { Period } from './period';
import type { Worker } from './worker';

export class StatsRequest {
  constructor(
    readonly period: Period | null = null,
    /** Restricts the statistics to these PCs; null for all. */
    readonly workers: ReadonlyArray<Worker> | null = null,
  ) {}

  /** "period" always (a null goes out as the bare key); "workers" only when set, as the ids in order. */
  toJson(): Record<string, unknown> {
    const query: Record<string, unknown> = { period: this.period };
    if (this.workers !== null) query.workers = this.workers.map((worker) => worker.id);
    return query;
  }
}
