/*
 * Drives the refresh scheduler with fake timers and counts calls of a mock reload. The cases send
 * tab changes and lifecycle changes in different orders, then move the clock to see whether a
 * cycle runs. Every start reloads at once, so the expected counts include that first call besides
 * the interval ticks.
 */
import { Tabs } from '../../routing/tabs';
import { MiningRefreshScheduler } from './mining_refresh_scheduler';

describe('MiningRefreshScheduler', () => {
  // Must come before the scheduler is built in each test, so that its setInterval lands on the
  // fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp(intervalMs?: number) {
    const reload = jest.fn();
    const scheduler = new MiningRefreshScheduler(reload, intervalMs);
    return { reload, scheduler };
  }

  it('reloads at once when the mining tab is chosen, then every 45 s', () => {
    const { reload, scheduler } = setUp();
    jest.advanceTimersByTime(100_000);
    expect(reload).not.toHaveBeenCalled();
    scheduler.onTabChanged(Tabs.mining);
    expect(reload).toHaveBeenCalledTimes(1);
    // The immediate call is number 1. At 44,999 ms nothing is added, at 45,000 ms comes call 2,
    // and the following 90,000 ms hold the ticks at 90,000 and 135,000, which makes 4.
    jest.advanceTimersByTime(44_999);
    expect(reload).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(90_000);
    expect(reload).toHaveBeenCalledTimes(4);
  });

  it('stops on another tab and restarts with an immediate reload on coming back', () => {
    const { reload, scheduler } = setUp();
    scheduler.onTabChanged(Tabs.mining);
    scheduler.onTabChanged(Tabs.wallet);
    jest.advanceTimersByTime(200_000);
    expect(reload).toHaveBeenCalledTimes(1);
    scheduler.onTabChanged(Tabs.mining);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('restarts the cycle when the mining tab is chosen again while shown', () => {
    const { reload, scheduler } = setUp();
    scheduler.onTabChanged(Tabs.mining);
    jest.advanceTimersByTime(30_000);
    // Choosing the tab again at 30,000 ms drops the old timer, which would have fired at 45,000.
    // The next tick is now due at 75,000, so the check at 60,000 still sees 2 calls.
    scheduler.onTabChanged(Tabs.mining);
    expect(reload).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(30_000);
    expect(reload).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(15_000);
    expect(reload).toHaveBeenCalledTimes(3);
  });

  it('stops in the background and reloads at once on return only while the tab is selected', () => {
    const { reload, scheduler } = setUp();
    scheduler.onTabChanged(Tabs.mining);
    scheduler.onLifecycleChanged('background');
    jest.advanceTimersByTime(100_000);
    expect(reload).toHaveBeenCalledTimes(1);
    scheduler.onLifecycleChanged('foreground');
    expect(reload).toHaveBeenCalledTimes(2);
    // With another tab selected the return to the foreground alone must not start anything.
    scheduler.onTabChanged(Tabs.profile);
    scheduler.onLifecycleChanged('background');
    scheduler.onLifecycleChanged('foreground');
    jest.advanceTimersByTime(100_000);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('does not start from a tab change that comes while in the background', () => {
    const { reload, scheduler } = setUp();
    scheduler.onLifecycleChanged('background');
    // The choice is remembered although no cycle starts, which is why coming to the foreground
    // later reloads.
    scheduler.onTabChanged(Tabs.mining);
    jest.advanceTimersByTime(100_000);
    expect(reload).not.toHaveBeenCalled();
    scheduler.onLifecycleChanged('foreground');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('stops for good when the page goes', () => {
    const { reload, scheduler } = setUp();
    scheduler.onTabChanged(Tabs.mining);
    scheduler.dispose();
    scheduler.onTabChanged(Tabs.mining);
    scheduler.onLifecycleChanged('foreground');
    jest.advanceTimersByTime(100_000);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(scheduler.isRunning).toBe(false);
  });

  it('takes a shorter interval', () => {
    const { reload, scheduler } = setUp(1_000);
    scheduler.onTabChanged(Tabs.mining);
    jest.advanceTimersByTime(3_000);
    // One call at the start plus ticks at 1,000, 2,000 and 3,000 ms.
    expect(reload).toHaveBeenCalledTimes(4);
  });
});
