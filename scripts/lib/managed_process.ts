import { spawn, type ChildProcess } from 'node:child_process';

export interface ManagedProcessOptions {
  readonly cwd?: string;
  readonly env?: NodeJS.ProcessEnv;
  /** Pass the output through unchanged (a test runner's report) instead of prefixing each line. */
  readonly rawOutput?: boolean;
}

const running = new Set<ManagedProcess>();
let exitHookInstalled = false;

/**
 * A child process in its own process group, its output prefixed with its
 * name. Stopping it signals the whole group, so the grandchildren a tool
 * starts (Metro's workers, a test runner's files) stop with it. Its standard
 * input is closed: a tool never waits for keys, and a background group never
 * reads the terminal.
 */
export class ManagedProcess {
  readonly exited: Promise<number | null>;
  private exitCode: number | null | undefined;

  private constructor(
    readonly name: string,
    private readonly child: ChildProcess,
  ) {
    this.exited = new Promise((resolve) => {
      child.on('exit', (code, signal) => {
        this.exitCode = code ?? (signal ? null : 0);
        running.delete(this);
        resolve(this.exitCode);
      });
      child.on('error', (error) => {
        console.error(`[${name}] could not start: ${error.message}`);
        this.exitCode = null;
        running.delete(this);
        resolve(null);
      });
    });
  }

  static start(
    name: string,
    command: string,
    args: ReadonlyArray<string>,
    options: ManagedProcessOptions = {},
  ): ManagedProcess {
    installExitHook();
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: options.env ?? process.env,
      detached: true,
      stdio: [
        'ignore',
        options.rawOutput ? 'inherit' : 'pipe',
        options.rawOutput ? 'inherit' : 'pipe',
      ],
    });
    const managed = new ManagedProcess(name, child);
    running.add(managed);
    prefixLines(child.stdout, process.stdout, name);
    prefixLines(child.stderr, process.stderr, name);
    return managed;
  }

  get pid(): number | undefined {
    return this.child.pid;
  }

  get hasExited(): boolean {
    return this.exitCode !== undefined;
  }

  /** Sends SIGTERM to the group, then SIGKILL when it has not ended within `graceMs`. */
  async stop(graceMs = 5000): Promise<void> {
    signalGroup(this.child.pid, 'SIGTERM');
    if (!this.hasExited) {
      const ended = await Promise.race([
        this.exited.then(() => true),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), graceMs).unref()),
      ]);
      if (!ended) console.error(`[${this.name}] did not stop within ${graceMs} ms; killing it`);
    }
    // Also reaps grandchildren that outlived the group's leader.
    signalGroup(this.child.pid, 'SIGKILL');
  }

  static async stopAll(): Promise<void> {
    await Promise.all([...running].map((p) => p.stop()));
  }
}

function signalGroup(pid: number | undefined, signal: NodeJS.Signals): void {
  if (pid === undefined) return;
  try {
    process.kill(-pid, signal);
  } catch {
    // The group is gone already.
  }
}

function installExitHook(): void {
  if (exitHookInstalled) return;
  exitHookInstalled = true;
  // Last resort when the parent ends without stopping its children (a thrown error).
  process.on('exit', () => {
    for (const p of running) signalGroup(p.pid, 'SIGKILL');
  });
}

function prefixLines(
  from: NodeJS.ReadableStream | null,
  to: NodeJS.WritableStream,
  name: string,
): void {
  if (!from) return;
  let pending = '';
  from.setEncoding('utf8');
  from.on('data', (chunk: string) => {
    const lines = (pending + chunk).split(/\r?\n/);
    pending = lines.pop() ?? '';
    for (const line of lines) to.write(`[${name}] ${line}\n`);
  });
  from.on('end', () => {
    if (pending) to.write(`[${name}] ${pending}\n`);
  });
}
