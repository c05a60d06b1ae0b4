/*
 * Runs the biometric check on fake timers against a scripted prompt, to pin down its delay, its
 * one-at-a-time rule and which outcomes reach the screen. Each prompt takes the next scripted
 * answer, and the results list records what `onResult` receives.
 */
import { BiometricCheck } from './biometric_check';

describe('BiometricCheck', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp(answers: Array<boolean | null | Error>) {
    const prompts: Array<() => void> = [];
    const check = new BiometricCheck(async (onDenied) => {
      prompts.push(onDenied);
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      // A false answer stays false, since `??` replaces just null and undefined; a script that has
      // run out answers null, as if biometrics were unavailable.
      return answer ?? null;
    });
    const results: boolean[] = [];
    let active = true;
    const run = () =>
      check.run({
        isActive: () => active,
        onResult: (ok) => results.push(ok),
        onDenied: () => {},
      });
    return { check, prompts, results, run, leave: () => (active = false) };
  }

  it('opens the prompt one second after it was asked for, not at once', async () => {
    const { prompts, results, run } = setUp([true]);
    void run();
    // Stops one millisecond short of the 1000 ms delay; the next single step reaches it.
    await jest.advanceTimersByTimeAsync(999);
    expect(prompts).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(prompts).toHaveLength(1);
    expect(results).toEqual([true]);
  });

  it('runs one check at a time: presses while one waits or prompts do nothing', async () => {
    const { prompts, results, run } = setUp([false, true]);
    void run();
    void run();
    await jest.advanceTimersByTimeAsync(500);
    void run();
    // The clock is now at 1500 ms, when a check started by the press at 500 ms would have
    // prompted, so a single prompt shows that press was dropped and not queued.
    await jest.advanceTimersByTimeAsync(1000);
    expect(prompts).toHaveLength(1);
    expect(results).toEqual([false]);

    // Once it is over, a press runs a new check after the same delay.
    void run();
    await jest.advanceTimersByTimeAsync(1000);
    expect(prompts).toHaveLength(2);
    expect(results).toEqual([false, true]);
  });

  it.each<[string, boolean | null | Error, boolean[]]>([
    ['biometrics unavailable (reported by the OK of its alert instead)', null, []],
    ['a failure the prompt could not explain', new Error('plugin crashed'), [false]],
  ])('%s', async (_case, answer, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { results, run, check } = setUp([answer]);
    void run();
    await jest.advanceTimersByTimeAsync(1000);
    expect(results).toEqual(expected);
    expect(check.isRunning).toBe(false);
  });

  it('opens no prompt when the screen left during the delay', async () => {
    const { prompts, run, leave } = setUp([true]);
    void run();
    // Leaves after the check has started, so it is the activity test after the delay that stops
    // the prompt.
    leave();
    await jest.advanceTimersByTimeAsync(1000);
    expect(prompts).toHaveLength(0);
  });
});
