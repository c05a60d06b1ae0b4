import { mkdirSync, writeFileSync } from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../../e2e/support/browser';
import { ManagedProcess } from './managed_process';
import { median } from './median';
import { assertPortFree } from './port_check';
import { ROOT_DIR } from './project_paths';
import { startSandboxProcess } from './sandbox_process';
import { createStaticServer, listenOnLoopback } from './static_server';
import { exportWeb } from './web_export';

const SANDBOX_PORT = 4210;
const APP_PORT = 4211;
const EMPTY_PORT = 4212;
const CPU_THROTTLING_RATE = 4;
const FIRST_SCREEN = '[data-testid="first-screen"]';

/**
 * Runs in the page before its own scripts: notes the time (from the start of
 * the navigation) of the first frame in which the first screen is in the
 * document with a size. Polled each frame as well as on changes, since a size
 * can come from styles alone.
 */
const MARK_FIRST_SCREEN = `(() => {
  let found = false;
  const check = () => {
    if (found) return true;
    const element = document.querySelector(${JSON.stringify(FIRST_SCREEN)});
    const box = element && element.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) return false;
    found = true;
    requestAnimationFrame(() => { window.__firstScreenAtMs = performance.now(); });
    return true;
  };
  new MutationObserver((_, observer) => { if (check()) observer.disconnect(); })
    .observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => { if (!check()) requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})();`;

/** One cold start: a fresh context (empty cache and storage), CPU throttled before navigating. */
async function coldStartMs(browser: Browser, url: string): Promise<number> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
    await page.addInitScript(MARK_FIRST_SCREEN);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstScreenAtMs?: number }).__firstScreenAtMs,
      undefined,
      { timeout: 60_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

function parseRuns(args: ReadonlyArray<string>): number {
  const index = args.indexOf('--runs');
  const runs = index >= 0 ? Number(args[index + 1]) : 7;
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number above 0');
  return runs;
}

const format = (ms: number) => `${ms.toFixed(0)} ms`;

/**
 * `npm run bench:start [--runs N]`: the cold start of the web export to its
 * first screen in headless Chromium with the CPU slowed 4x, beside an empty
 * Expo page built the same way; prints both medians and their ratio and
 * keeps them in bench-artifacts/bench_start.json.
 */
export async function runBenchStart(args: ReadonlyArray<string>): Promise<number> {
  const runs = parseRuns(args);
  const sandboxOrigin = `http://127.0.0.1:${SANDBOX_PORT}`;
  const appDir = path.join(ROOT_DIR, 'dist-bench');
  const emptyDir = path.join(ROOT_DIR, 'dist-bench-empty');
  const servers: http.Server[] = [];
  let browser: Browser | undefined;
  try {
    await assertPortFree(SANDBOX_PORT, 'the benchmark sandbox');
    await assertPortFree(APP_PORT, 'the benchmarked app');
    await assertPortFree(EMPTY_PORT, 'the empty page');
    await exportWeb({
      name: 'export-app',
      outputDir: appDir,
      env: { EXPO_PUBLIC_KESTRAVON_ENV: 'sandbox', EXPO_PUBLIC_SANDBOX_ORIGIN: sandboxOrigin },
    });
    await exportWeb({
      name: 'export-empty',
      outputDir: emptyDir,
      projectDir: path.join(ROOT_DIR, 'bench', 'empty_app'),
    });
    const appServer = createStaticServer(appDir);
    const emptyServer = createStaticServer(emptyDir);
    servers.push(appServer, emptyServer);
    const appOrigin = await listenOnLoopback(appServer, APP_PORT);
    const emptyOrigin = await listenOnLoopback(emptyServer, EMPTY_PORT);
    await startSandboxProcess(SANDBOX_PORT, appOrigin);

    browser = await launchChromium();
    // One start of each first, not counted: it warms the servers and the disk cache.
    await coldStartMs(browser, appOrigin);
    await coldStartMs(browser, emptyOrigin);
    const app: number[] = [];
    const empty: number[] = [];
    for (let run = 1; run <= runs; run++) {
      // Alternating keeps a drift of the machine's load from favouring one side.
      app.push(await coldStartMs(browser, appOrigin));
      empty.push(await coldStartMs(browser, emptyOrigin));
      console.log(`run ${run}/${runs}: app ${format(app.at(-1)!)}, empty ${format(empty.at(-1)!)}`);
    }

    const result = {
      cpuThrottlingRate: CPU_THROTTLING_RATE,
      runs,
      appMedianMs: median(app),
      emptyMedianMs: median(empty),
      ratio: median(app) / median(empty),
      appRunsMs: app,
      emptyRunsMs: empty,
    };
    console.log(
      [
        '',
        `Cold start to the first screen (headless Chromium, CPU ${CPU_THROTTLING_RATE}x slower, ${runs} runs each, median):`,
        `  Kestravon web app:  ${format(result.appMedianMs)}`,
        `  empty Expo page:    ${format(result.emptyMedianMs)}`,
        `  ratio app / empty:  ${result.ratio.toFixed(2)}`,
      ].join('\n'),
    );
    const artifacts = path.join(ROOT_DIR, 'bench-artifacts');
    mkdirSync(artifacts, { recursive: true });
    writeFileSync(path.join(artifacts, 'bench_start.json'), `${JSON.stringify(result, null, 2)}\n`);
    return 0;
  } catch (error) {
    console.error(`bench:start: ${(error as Error).message}`);
    return 1;
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    await ManagedProcess.stopAll();
  }
}
