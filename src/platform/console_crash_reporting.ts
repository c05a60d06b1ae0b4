import type { CrashReporting } from './crash_reporting';

/** Crash reporting of our own: the debug console while collection is on; nothing leaves the device. */
export class ConsoleCrashReporting implements CrashReporting {
  private enabled = false;

  async recordError(error: unknown, stack?: string): Promise<void> {
    if (!this.enabled) return;
    try {
      console.error(
        '[crash]',
        error instanceof Error ? `${error.name}: ${error.message}` : String(error),
        stack ?? '',
      );
    } catch {
      // Reporting never adds a failure of its own.
    }
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }
}
