/*
 * Pairs each error with its optional stack, in call order. Turning collection off changes only the
 * flag: errors reported afterwards are still added to the list.
 */
import type { CrashReporting } from './crash_reporting';

export interface RecordedCrash {
  readonly error: unknown;
  readonly stack: string | undefined;
}

/** Keeps every recorded error in memory, for tests. */
export class InMemoryCrashReporting implements CrashReporting {
  readonly recorded: RecordedCrash[] = [];
  collectionEnabled = true;

  async recordError(error: unknown, stack?: string): Promise<void> {
    this.recorded.push({ error, stack });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}
