/*
 * Starts real shell processes and checks how their output, exit status and stopping are handled.
 * Standard output is replaced by an array for each test, so prefixed lines can be compared and
 * also serve as a signal that the child has got far enough to continue.
 */
import { ManagedProcess } from './managed_process';

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it only tests whether the process can be signalled, and throws
    // when it is gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function eventually(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('ManagedProcess', () => {
  let output: string[];
  beforeEach(() => {
    output = [];
    jest.spyOn(process.stdout, 'write').mockImplementation((chunk) => {
      output.push(String(chunk));
      return true;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('reports the exit status and prefixes each output line with its name', async () => {
    // "two" has no newline at its end, so it is held back until the stream ends and is then
    // written with one added.
    const p = ManagedProcess.start('demo', 'sh', ['-c', 'printf "one\\ntwo"; exit 3']);
    expect(await p.exited).toBe(3);
    // A child's exit event can come before its output streams have ended, so the last line gets a
    // turn of the event loop to arrive.
    await new Promise((resolve) => setImmediate(resolve));
    expect(output.join('')).toBe('[demo] one\n[demo] two\n');
  });

  it('stops the grandchildren too', async () => {
    // The shell prints the process id of its background sleep, then waits, so the sleep is a
    // grandchild of this test.
    const p = ManagedProcess.start('tree', 'sh', ['-c', 'sleep 30 & echo $!; wait']);
    await eventually(() => output.join('').includes('\n'));
    const grandchild = Number(/\[tree\] (\d+)/.exec(output.join(''))![1]);
    expect(alive(grandchild)).toBe(true);
    await p.stop();
    await eventually(() => !alive(grandchild));
    expect(p.hasExited).toBe(true);
  });

  it('kills a process that ignores SIGTERM once the grace time is over', async () => {
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const p = ManagedProcess.start('stubborn', 'sh', [
      '-c',
      'trap "" TERM; echo ready; while true; do sleep 0.1; done',
    ]);
    // Stopping before the trap is set would let SIGTERM end the shell at once.
    await eventually(() => output.join('').includes('ready'));
    const started = Date.now();
    await p.stop(300);
    // A process ended by a signal has no exit code, hence null.
    expect(await p.exited).toBeNull();
    // The limit lies below the default grace time of 5000 ms, so it also shows that the given 300
    // ms was used.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[stubborn] did not stop'));
  });

  it('reports a command that cannot start', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const p = ManagedProcess.start('missing', 'no-such-command-here', []);
    expect(await p.exited).toBeNull();
  });
});
