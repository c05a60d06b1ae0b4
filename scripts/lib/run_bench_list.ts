import { mkdirSync, writeFileSync } from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../../e2e/support/browser';
import { median } from './median';
import { assertPortFree } from './port_check';
import { ROOT_DIR } from './project_paths';
import { createStaticServer, listenOnLoopback } from './static_server';
import { exportWeb } from './web_export';

// Overridable so that the benchmark can run beside other servers of this machine.
const APP_PORT = Number(process.env.BENCH_LIST_PORT ?? 4213);
// Each run: as the machine is, and with the CPU slowed as the start benchmark slows it.
const CPU_THROTTLING_RATES = [1, 4] as const;
const TOTAL_ENTRIES = 10_000;
const SCROLL_STEP_PX = 400;
const TIMEOUT_MS = 240_000;

/** What the in-page scroller gives back. */
interface ScrollRun {
  readonly frameMs: ReadonlyArray<number>;
  readonly mountedRows: ReadonlyArray<number>;
  readonly durationMs: number;
  readonly reachedEnd: boolean;
  readonly counters: {
    loadMoreCalls: number;
    pagesLoaded: number;
    rowsFetched: number;
    loadedCount: number;
  };
  readonly distinctRowsSeen: number;
  readonly repeatedRowsSeen: number;
}

/**
 * Runs in the page: scrolls the list by a fixed step every frame until every
 * entry is loaded and the list rests at its end, sampling each frame's length
 * and the number of rows in the document.
 */
const SCROLL_TO_END = `async ({ step, timeoutMs }) => {
  const host = document.querySelector('[data-testid="history-list"]');
  const scroller = [host, ...host.querySelectorAll('*')].find(
    (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
  );
  const frameMs = [];
  const mountedRows = [];
  const seen = new Set();
  const started = performance.now();
  let last = started;
  let reachedEnd = false;
  await new Promise((resolve) => {
    const frame = (now) => {
      frameMs.push(now - last);
      last = now;
      const rows = document.querySelectorAll('[data-testid="history-row"]');
      mountedRows.push(rows.length);
      for (const row of rows) seen.add(row.textContent);
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (window.__benchList.done && atEnd) {
        reachedEnd = true;
        return resolve();
      }
      if (now - started > timeoutMs) return resolve();
      scroller.scrollBy(0, step);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // Each entry's text carries its own number, so repeats show as equal texts in the list.
  const texts = [...document.querySelectorAll('[data-testid="history-row"]')].map((r) => r.textContent);
  return {
    frameMs: frameMs.slice(1),
    mountedRows,
    durationMs: performance.now() - started,
    reachedEnd,
    counters: { ...window.__benchList },
    distinctRowsSeen: seen.size,
    repeatedRowsSeen: texts.length - new Set(texts).size,
  };
}`;

const percentile = (values: ReadonlyArray<number>, p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

/** One scroll of the whole list in a fresh page, the CPU slowed `cpuThrottlingRate` times. */
async function scrollRun(browser: Browser, origin: string, cpuThrottlingRate: number) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
    await page.goto(origin);
    await page.waitForSelector('[data-testid="history-row"]', { timeout: 60_000 });
    const run = (await page.evaluate(
      `(${SCROLL_TO_END})(${JSON.stringify({
        step: SCROLL_STEP_PX,
        timeoutMs: TIMEOUT_MS,
      })})`,
    )) as ScrollRun;
    return {
      cpuThrottlingRate,
      entries: TOTAL_ENTRIES,
      scrollStepPx: SCROLL_STEP_PX,
      reachedEnd: run.reachedEnd,
      durationMs: Math.round(run.durationMs),
      frames: run.frameMs.length,
      frameMedianMs: median([...run.frameMs]),
      frameP95Ms: percentile(run.frameMs, 95),
      frameMaxMs: Math.max(...run.frameMs),
      framesOver50Ms: run.frameMs.filter((ms) => ms > 50).length,
      mountedRowsMax: Math.max(...run.mountedRows),
      mountedRowsMedian: median([...run.mountedRows]),
      loadMoreCalls: run.counters.loadMoreCalls,
      pagesLoaded: run.counters.pagesLoaded,
      rowsFetched: run.counters.rowsFetched,
      rowsShown: run.counters.loadedCount,
      repeatedRowsOnScreen: run.repeatedRowsSeen,
      pageErrors,
    };
  } finally {
    await context.close();
  }
}

type ListResult = Awaited<ReturnType<typeof scrollRun>>;

function describeRun(result: ListResult): string {
  const cpu =
    result.cpuThrottlingRate === 1 ? 'CPU as is' : `CPU ${result.cpuThrottlingRate}x slower`;
  return [
    '',
    `Paged list, ${TOTAL_ENTRIES} history entries scrolled end to end (headless Chromium, ${cpu}, ${SCROLL_STEP_PX} px per frame):`,
    `  reached the end:      ${result.reachedEnd} in ${(result.durationMs / 1000).toFixed(1)} s, ${result.frames} frames`,
    `  frame time:           median ${result.frameMedianMs.toFixed(1)} ms, p95 ${result.frameP95Ms.toFixed(1)} ms, max ${result.frameMaxMs.toFixed(1)} ms, ${result.framesOver50Ms} over 50 ms`,
    `  rows mounted at once: max ${result.mountedRowsMax}, median ${result.mountedRowsMedian}`,
    `  pages:                ${result.pagesLoaded} loaded, ${result.rowsFetched} rows fetched, ${result.rowsShown} shown (overlaps dropped), ${result.loadMoreCalls} load-more calls`,
    `  page errors:          ${result.pageErrors.length}`,
  ].join('\n');
}

/** What fails a run: a list that mounts as it goes, stops short of its end, or throws. */
function problemsOf(result: ListResult): string[] {
  const problems: string[] = [];
  const at = `CPU ${result.cpuThrottlingRate}x`;
  // A virtualised list keeps a window of rows; a list that mounts as it goes would hold thousands.
  if (result.mountedRowsMax >= 500) problems.push(`${at}: the list did not stay virtualised`);
  if (!result.reachedEnd || result.rowsShown !== TOTAL_ENTRIES) {
    problems.push(`${at}: the list did not reach its last entry`);
  }
  if (result.pageErrors.length > 0) {
    problems.push(`${at}: page errors: ${result.pageErrors.join('; ')}`);
  }
  return problems;
}

/**
 * `npm run bench:list`: exports the development-only list page (bench/list_app),
 * scrolls its 10,000 history entries end to end in headless Chromium, once
 * with the CPU as it is and once 4x slower, and reports for each the rows
 * mounted at once and the frame times; keeps them in
 * bench-artifacts/bench_list.json. Fails when the list did not stay
 * virtualised (more rows mounted than one page's worth several times over),
 * did not reach its end, or threw.
 */
export async function runBenchList(_args: ReadonlyArray<string>): Promise<number> {
  const outputDir = path.join(ROOT_DIR, 'dist-bench-list');
  const servers: http.Server[] = [];
  let browser: Browser | undefined;
  try {
    await assertPortFree(APP_PORT, 'the list benchmark page');
    await exportWeb({
      name: 'export-bench-list',
      outputDir,
      projectDir: path.join(ROOT_DIR, 'bench', 'list_app'),
    });
    const server = createStaticServer(outputDir, { compress: true });
    servers.push(server);
    const origin = await listenOnLoopback(server, APP_PORT);

    browser = await launchChromium();
    const results: ListResult[] = [];
    for (const rate of CPU_THROTTLING_RATES) {
      const result = await scrollRun(browser, origin, rate);
      results.push(result);
      console.log(describeRun(result));
    }
    const artifacts = path.join(ROOT_DIR, 'bench-artifacts');
    mkdirSync(artifacts, { recursive: true });
    writeFileSync(path.join(artifacts, 'bench_list.json'), `${JSON.stringify(results, null, 2)}\n`);

    const problems = results.flatMap(problemsOf);
    for (const problem of problems) console.error(`bench:list: ${problem}`);
    return problems.length === 0 ? 0 : 1;
  } catch (error) {
    console.error(`bench:list: ${(error as Error).message}`);
    return 1;
  } finally {
    await browser?.close();
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
  }
}
