/*
 * Runs the development start script as a child process, reads its output until it announces
 * itself, then probes it over HTTP and TCP. Findings collect in one list, so one run can report
 * several; a missing announcement or a wrong address ends the probing early, as the later probes
 * build on both. The child is stopped in a finally block, and that stop is itself one of the
 * checks.
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { pageScriptPaths } from './dev_bundles';
import { portFromEnv } from './port_check';
import { ROOT_DIR } from './project_paths';

/**
 * Must match what runStart prints once the first screen's script is built; with other wording
 * there, the check waits out its time limit and fails.
 */
const READY_LINE = 'Kestravon is running';
const READY_TIMEOUT_MS = 400_000;
const STOP_LIMIT_MS = 5_000;

/** The machine's own addresses that are not loopback ones. */
export function outsideAddresses(
  interfaces: NodeJS.Dict<os.NetworkInterfaceInfo[]> = os.networkInterfaces(),
): string[] {
  // Link-local addresses (fe80:) are dropped too, since connecting to one also needs its interface
  // named.
  return Object.values(interfaces)
    .flatMap((list) => list ?? [])
    .filter((info) => !info.internal && !info.address.startsWith('fe80:'))
    .map((info) => info.address);
}

/** True when a TCP connection to the address and port is accepted. */
export function accepts(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ host, port, timeout: 2000 });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // Dropped packets raise no error, so the 2 s limit answers for them; Node only reports the
    // timeout, hence the destroy.
    socket.once('timeout', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Runs `npm start` as a developer does, on the ports of CHECK_START_SANDBOX_PORT
 * and CHECK_START_APP_PORT (4130, 4131), and checks what it promises: it says
 * it is running only once the page's script is built, neither server takes
 * connections on the machine's other addresses, and Ctrl-C ends it within 5 s.
 */
export async function runCheckStart(): Promise<number> {
  const sandboxPort = portFromEnv('CHECK_START_SANDBOX_PORT', 4130);
  const appPort = portFromEnv('CHECK_START_APP_PORT', 4131);
  const child = spawn(process.execPath, [path.join(ROOT_DIR, 'scripts', 'start.mjs')], {
    cwd: ROOT_DIR,
    env: {
      ...process.env,
      START_SANDBOX_PORT: String(sandboxPort),
      START_APP_PORT: String(appPort),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<number | null>((resolve) =>
    child.once('exit', (code) => resolve(code)),
  );
  let output = '';
  const ready = new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), READY_TIMEOUT_MS);
    const onData = (chunk: Buffer) => {
      // Kept whole because the ready line may arrive split over two chunks, and the address is
      // read from it later.
      output += chunk.toString();
      process.stdout.write(chunk);
      if (output.includes(READY_LINE)) {
        clearTimeout(timer);
        resolve(true);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    // An exit before the ready line fails the check at once; after it, this resolve changes
    // nothing.
    void exited.then(() => resolve(false));
  });

  const problems: string[] = [];
  try {
    if (!(await ready)) {
      problems.push('npm start did not say it is running');
      return 1;
    }
    const origin = /Open (http:\/\/\S+) in a browser/.exec(output)?.[1];
    // Either form is right, because the app's server listens on whatever "localhost" resolves to,
    // IPv4 or IPv6.
    if (origin !== `http://127.0.0.1:${appPort}` && origin !== `http://[::1]:${appPort}`) {
      problems.push(`npm start named ${origin ?? 'no address'}, not the app's port on loopback`);
      return 1;
    }
    // Ready means built: the page's script now comes from the bundler's memory.
    const page = await (await fetch(`${origin}/`)).text();
    for (const script of pageScriptPaths(page)) {
      const started = Date.now();
      const answer = await fetch(`${origin}${script}`, { signal: AbortSignal.timeout(10_000) });
      // Reading the whole body makes the 5 s limit cover the full transfer, not just the headers.
      await answer.arrayBuffer();
      if (!answer.ok || Date.now() - started > 5_000) {
        problems.push(`the page's script was not built when npm start said it is running`);
      }
    }
    const outside = outsideAddresses();
    if (outside.length === 0) console.log('check:start: this machine has no address but loopback');
    for (const host of outside) {
      for (const port of [sandboxPort, appPort]) {
        if (await accepts(host, port)) problems.push(`port ${port} takes connections on ${host}`);
      }
    }
    for (const port of [sandboxPort, appPort]) {
      // One loopback family is enough: a server bound to ::1 alone refuses 127.0.0.1.
      if (!(await accepts('127.0.0.1', port)) && !(await accepts('::1', port))) {
        problems.push(`port ${port} takes no connections on loopback`);
      }
    }
  } finally {
    const started = Date.now();
    child.kill('SIGINT');
    const stopped = await Promise.race([
      exited.then(() => true),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), STOP_LIMIT_MS)),
    ]);
    if (!stopped) {
      problems.push(`Ctrl-C did not stop npm start within ${STOP_LIMIT_MS} ms`);
      child.kill('SIGKILL');
    } else {
      console.log(`check:start: stopped ${Date.now() - started} ms after Ctrl-C`);
    }
    // Printed here because the early returns above skip everything after the finally block.
    for (const problem of problems) console.error(`check:start: ${problem}`);
  }
  // Tested after the stop, so a child that outlives Ctrl-C fails the check even when all the
  // probes passed.
  if (problems.length > 0) return 1;
  console.log('check:start: npm start listens on loopback only and is ready when it says so');
  return 0;
}
