import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../../e2e/support/browser';
import { hintFirstPageScripts } from './compile_hints';
import { ManagedProcess } from './managed_process';
import { median } from './median';
import { assertPortFree } from './port_check';
import { ROOT_DIR } from './project_paths';
import { startSandboxProcess } from './sandbox_process';
import { createStaticServer, listenOnLoopback } from './static_server';
import { exportWeb } from './web_export';

// Overridable so that the benchmark can run beside other servers of this machine.
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 4210);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4211);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 4212);
const CPU_THROTTLING_RATE = 4;
const DEFAULT_RUNS = 7;

// The bare app's first tab shows its title (bench/bare_app/bare_app.tsx).
const BARE_FIRST_TEXT = 'Dashboard';

// The production build asks the platform's status host before its first screen; the benchmark
// answers for it with the local sandbox's status document (nothing leaves the machine).
const STATUS_HOST = 'https://status.kestravon.com/';

/** The first text a person reads on a fresh profile: the title of the onboarding's first page. */
export function appFirstText(): string {
  const texts = JSON.parse(
    readFileSync(path.join(ROOT_DIR, 'resources', 'langs', 'en', 'authorization.json'), 'utf8'),
  ) as Record<string, string>;
  return texts['pages.onboarding.sharePcPower'];
}

/** What the page reports of one start. */
export interface PageStart {
  readonly firstTextAtMs: number;
  /** Scripts fetched by then: as sent (gzip) and as run. */
  readonly scriptBytes: { readonly encoded: number; readonly decoded: number };
  readonly scriptCount: number;
  /** Layout shift of the page up to a second after the text showed (CLS-like sum). */
  readonly layoutShift: number;
  /** Everything fetched until a second after the text showed, as sent, and the addresses. */
  readonly firstSecond: { readonly transferBytes: number; readonly urls: ReadonlyArray<string> };
}

/**
 * Runs in the page before its own scripts: at each animation frame, looks
 * for an element whose own text is the expected one, inside the window,
 * with a size; the time (from the start of the navigation) of the first
 * frame that paints it, the scripts fetched by then, and the layout shifts of
 * the page. Checked once per frame only, just before the frame is painted
 * (when the layout is done anyway), so that looking does not slow the page.
 */
const MARK_FIRST_TEXT = `((expected) => {
  const state = { found: false, layoutShift: 0 };
  window.__benchStart = state;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.hadRecentInput) state.layoutShift += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  } catch {}
  const shown = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() !== expected) continue;
      const box = node.parentElement && node.parentElement.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0) continue;
      if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight) continue;
      if (getComputedStyle(node.parentElement).visibility === 'hidden') continue;
      return true;
    }
    return false;
  };
  const frame = () => {
    if (!shown()) {
      requestAnimationFrame(frame);
      return;
    }
    state.found = true;
    state.firstTextAtMs = performance.now();
    const scripts = performance.getEntriesByType('resource').filter(
      (entry) => entry.initiatorType === 'script' || /\\.js(\\?|$)/.test(entry.name),
    );
    state.scriptCount = scripts.length;
    state.scriptBytes = {
      encoded: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      decoded: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    };
    setTimeout(() => {
      const until = state.firstTextAtMs + 1000;
      const navigation = performance.getEntriesByType('navigation')[0];
      const fetched = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= until);
      state.firstSecond = {
        transferBytes: (navigation ? navigation.transferSize : 0) +
          fetched.reduce((sum, entry) => sum + entry.transferSize, 0),
        urls: fetched.map((entry) => entry.name),
      };
      state.settled = true;
    }, 1000);
  };
  requestAnimationFrame(frame);
})`;

/**
 * One cold start: a fresh context (no cache, no storage: a first launch),
 * the cache switched off and the CPU slowed before navigating. An uncaught
 * error of the page fails the run.
 */
export async function coldStart(
  browser: Browser,
  url: string,
  expectedText: string,
  statusOrigin?: string,
): Promise<PageStart> {
  const context = await newPhoneContext(browser);
  try {
    if (statusOrigin) await answerStatusHost(context, statusOrigin);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
    await page.addInitScript(`${MARK_FIRST_TEXT}(${JSON.stringify(expectedText)});`);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __benchStart?: { settled?: boolean } }).__benchStart?.settled,
      undefined,
      { timeout: 90_000 },
    );
    await handle.dispose();
    const start = (await page.evaluate(
      () => (window as unknown as { __benchStart: PageStart }).__benchStart,
    )) as PageStart;
    if (pageErrors.length > 0) throw new Error(`page errors at ${url}: ${pageErrors.join('; ')}`);
    return start;
  } finally {
    await context.close();
  }
}

/** Answers the status host's requests with the sandbox's status document; any other outside address fails. */
export async function answerStatusHost(
  context: BrowserContext,
  sandboxOrigin: string,
): Promise<void> {
  await context.route(
    (address) => address.protocol === 'https:',
    async (route) => {
      if (!route.request().url().startsWith(STATUS_HOST)) return route.abort('blockedbyclient');
      const answer = await fetch(`${sandboxOrigin}/status/status.json`);
      return route.fulfill({
        status: answer.status,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: await answer.text(),
      });
    },
  );
}

export function parseRuns(args: ReadonlyArray<string>): number {
  const index = args.indexOf('--runs');
  const runs = index >= 0 ? Number(args[index + 1]) : DEFAULT_RUNS;
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number above 0');
  return runs;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** The medians of one side's runs. */
function summarise(starts: ReadonlyArray<PageStart>) {
  return {
    firstTextMedianMs: median(starts.map((s) => s.firstTextAtMs)),
    scriptGzipMedianBytes: median(starts.map((s) => s.scriptBytes.encoded)),
    scriptRawMedianBytes: median(starts.map((s) => s.scriptBytes.decoded)),
    scriptCountMedian: median(starts.map((s) => s.scriptCount)),
    layoutShiftMax: Math.max(...starts.map((s) => s.layoutShift)),
    runs: starts,
  };
}

/** One export setting measured on both sides: the medians and the ratios. */
interface SettingResult {
  readonly setting: string;
  readonly timeRatio: number;
  readonly scriptRatio: number;
  readonly app: ReturnType<typeof summarise>;
  readonly bare: ReturnType<typeof summarise>;
}

/** Both exports served gzip on their ports, alternating cold starts, N runs each. */
async function measureSetting(
  setting: string,
  dirs: { readonly app: string; readonly bare: string },
  runs: number,
  browser: Browser,
  sandboxOrigin: string,
): Promise<SettingResult> {
  const appServer = createStaticServer(dirs.app, { compress: true });
  const bareServer = createStaticServer(dirs.bare, { compress: true });
  try {
    const appOrigin = await listenOnLoopback(appServer, APP_PORT);
    const bareOrigin = await listenOnLoopback(bareServer, BARE_PORT);
    const appText = appFirstText();
    // One start of each first, not counted: it warms the servers and the disk.
    await coldStart(browser, appOrigin, appText, sandboxOrigin);
    await coldStart(browser, bareOrigin, BARE_FIRST_TEXT);
    const app: PageStart[] = [];
    const bare: PageStart[] = [];
    for (let run = 1; run <= runs; run++) {
      // Alternating keeps a drift of the machine's load from favouring one side.
      app.push(await coldStart(browser, appOrigin, appText, sandboxOrigin));
      bare.push(await coldStart(browser, bareOrigin, BARE_FIRST_TEXT));
      console.log(
        `${setting}, run ${run}/${runs}: app ${ms(app.at(-1)!.firstTextAtMs)}, bare ${ms(bare.at(-1)!.firstTextAtMs)}`,
      );
    }
    const appSummary = summarise(app);
    const bareSummary = summarise(bare);
    return {
      setting,
      timeRatio: appSummary.firstTextMedianMs / bareSummary.firstTextMedianMs,
      scriptRatio: appSummary.scriptGzipMedianBytes / bareSummary.scriptGzipMedianBytes,
      app: appSummary,
      bare: bareSummary,
    };
  } finally {
    for (const server of [appServer, bareServer]) {
      server.closeAllConnections();
      server.close();
    }
  }
}

function describeSetting(result: SettingResult): string[] {
  const { app, bare } = result;
  return [
    `  ${result.setting}:`,
    `    layout shift (max of runs): app ${app.layoutShiftMax.toFixed(3)}, bare ${bare.layoutShiftMax.toFixed(3)}`,
    `    scripts loaded by then: app ${app.scriptCountMedian}, bare ${bare.scriptCountMedian}; ` +
      `raw app ${kb(app.scriptRawMedianBytes)}, bare ${kb(bare.scriptRawMedianBytes)}`,
    `    first readable text:        app ${ms(app.firstTextMedianMs)}, bare ${ms(bare.firstTextMedianMs)}`,
    `    initial JavaScript (gzip):  app ${kb(app.scriptGzipMedianBytes)}, bare ${kb(bare.scriptGzipMedianBytes)}`,
    `    start time ratio app / bare:         ${result.timeRatio.toFixed(2)}`,
    `    initial JavaScript ratio app / bare: ${result.scriptRatio.toFixed(2)}`,
  ];
}

/**
 * An export of each side without the compile hint, and a copy of each with
 * it (the same bundles otherwise), so that each setting is measured with
 * both sides alike.
 */
export async function exportBothSides(
  appDir: string,
  bareDir: string,
): Promise<{
  readonly plain: { app: string; bare: string };
  readonly hinted: { app: string; bare: string };
}> {
  // The production build, as people get it (no development pages or bridges, no debug logs).
  await exportWeb({
    name: 'export-app',
    outputDir: appDir,
    unset: ['EXPO_PUBLIC_KESTRAVON_ENV', 'EXPO_PUBLIC_SANDBOX_ORIGIN'],
    compileHints: false,
  });
  await exportWeb({
    name: 'export-bare',
    outputDir: bareDir,
    projectDir: path.join(ROOT_DIR, 'bench', 'bare_app'),
    compileHints: false,
  });
  const hinted = { app: `${appDir}-hinted`, bare: `${bareDir}-hinted` };
  for (const [from, to] of [
    [appDir, hinted.app],
    [bareDir, hinted.bare],
  ] as const) {
    rmSync(to, { recursive: true, force: true });
    cpSync(from, to, { recursive: true });
    hintFirstPageScripts(to);
  }
  return { plain: { app: appDir, bare: bareDir }, hinted };
}

/**
 * `npm run bench:start [--runs N]`: what a person waits for at a cold start.
 * Exports the app (the production build; its status host answered with the
 * local sandbox's document) and the bare Expo app with React Navigation and
 * the same five tabs (bench/bare_app), serves both gzip-compressed as a web
 * host would, and opens each in a fresh headless Chromium profile with the
 * CPU slowed 4x, alternating, N runs each (7 unless given), until its first
 * readable text shows. It does so twice, with both exports as Expo writes
 * them and with both given the eager-compile hint, so that each comparison
 * has the same export settings on both sides. Prints the medians and the
 * ratios of both as its last lines and keeps every run in
 * bench-artifacts/bench_start.json. A benchmark, not a test: only a failed
 * export or start, or a page error, fails it.
 */
export async function runBenchStart(args: ReadonlyArray<string>): Promise<number> {
  const runs = parseRuns(args);
  const sandboxOrigin = `http://127.0.0.1:${SANDBOX_PORT}`;
  let browser: Browser | undefined;
  try {
    await assertPortFree(SANDBOX_PORT, 'the benchmark sandbox');
    await assertPortFree(APP_PORT, 'the benchmarked app');
    await assertPortFree(BARE_PORT, 'the bare app');
    const dirs = await exportBothSides(
      path.join(ROOT_DIR, 'dist-bench'),
      path.join(ROOT_DIR, 'dist-bench-bare'),
    );
    await startSandboxProcess(SANDBOX_PORT, `http://127.0.0.1:${APP_PORT}`);
    browser = await launchChromium();
    const results = [
      await measureSetting(
        'both without the compile hint',
        dirs.plain,
        runs,
        browser,
        sandboxOrigin,
      ),
      await measureSetting(
        'both with the eager-compile hint',
        dirs.hinted,
        runs,
        browser,
        sandboxOrigin,
      ),
    ];
    const artifacts = path.join(ROOT_DIR, 'bench-artifacts');
    mkdirSync(artifacts, { recursive: true });
    writeFileSync(
      path.join(artifacts, 'bench_start.json'),
      `${JSON.stringify({ cpuThrottlingRate: CPU_THROTTLING_RATE, runs, results }, null, 2)}\n`,
    );
    console.log(
      [
        '',
        `Cold start to the first readable text (headless Chromium, CPU ${CPU_THROTTLING_RATE}x slower, served gzip, ${runs} runs each, medians), each setting alike on both sides:`,
        ...results.flatMap(describeSetting),
      ].join('\n'),
    );
    return 0;
  } catch (error) {
    console.error(`bench:start: ${(error as Error).message}`);
    return 1;
  } finally {
    await browser?.close();
    await ManagedProcess.stopAll();
  }
}
