import type { AppLifecycleState } from '../../platform/app_lifecycle';
import { Tabs } from '../../routing/tabs';

/**
 * The mining tab's periodic reload: it runs exactly while the mining tab is
 * the selected tab and the application is in the foreground; every start
 * reloads at once, then every `intervalMs`.
 */
export class MiningRefreshScheduler {
  static readonly defaultIntervalMs = 45_000;

  private timer: ReturnType<typeof setInterval> | null = null;
  private isTabVisible = false;
  private isForeground = true;
  private disposed = false;

  constructor(
    private readonly reload: () => void,
    readonly intervalMs: number = MiningRefreshScheduler.defaultIntervalMs,
  ) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Every tab change of the shell, also the same tab chosen again (which restarts the cycle). */
  onTabChanged(tab: Tabs): void {
    this.isTabVisible = tab === Tabs.mining;
    this.update();
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    this.isForeground = state === 'foreground';
    this.update();
  }

  /** The page is gone: nothing runs any more. */
  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  private update(): void {
    if (this.isTabVisible && this.isForeground && !this.disposed) this.restart();
    else this.cancel();
  }

  private restart(): void {
    this.cancel();
    this.reload();
    this.timer = setInterval(() => this.reload(), this.intervalMs);
  }

  private cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
