import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../../e2e/support/browser';
import { ManagedProcess } from './managed_process';
import { median } from './median';
import { assertPortFree } from './port_check';
import { ROOT_DIR } from './project_paths';
import { appFirstText, coldStart, parseRuns, type PageStart } from './run_bench_start';
import { startSandboxProcess } from './sandbox_process';
import { createStaticServer, listenOnLoopback } from './static_server';
import { exportWeb } from './web_export';

// Overridable so that the benchmark can run beside other servers of this machine.
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 4220);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4221);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 4222);
const CPU_THROTTLING_RATE = 4;
const DEFAULT_RUNS = 5;
const SCENARIO = 'wallet_flows';
const PIN = '1234';
// An address and an amount of the scenario's token wallet, typed key by key.
const ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';
const AMOUNT = '1234.5678';
// Event Timing reports only interactions of at least this long; shorter ones count as this.
const EVENT_TIMING_FLOOR_MS = 16;
const TIMEOUT_MS = 60_000;

/** The tabs opened in turn: each one first, then each one again. */
const TAB_ROUND = ['store', 'wallet', 'dashboard', 'store', 'wallet', 'dashboard'] as const;
const BARE_TITLES: Record<(typeof TAB_ROUND)[number], string> = {
  dashboard: 'Dashboard',
  store: 'Store',
  wallet: 'Wallet',
};

/**
 * Runs in the page before its own scripts: the time of the last key and of
 * the last pointer press, the Event Timing entries (input to the next
 * frame), and a frame-by-frame wait for what a person would see.
 */
const MEASURE = `(() => {
  const state = { events: [] };
  window.__bench = state;
  addEventListener('keydown', (event) => { state.lastKeyAt = event.timeStamp; }, true);
  addEventListener('pointerdown', (event) => { state.lastPointerAt = event.timeStamp; }, true);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'keydown') state.events.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'event', durationThreshold: ${EVENT_TIMING_FLOOR_MS}, buffered: true });
  } catch {}
  window.__benchFrameWhen = (check) => new Promise((resolve) => {
    const frame = (at) => (check() ? resolve(at) : requestAnimationFrame(frame));
    requestAnimationFrame(frame);
  });
})();`;

interface BenchWindow {
  __bench: {
    lastKeyAt: number;
    lastPointerAt: number;
    events: { start: number; duration: number }[];
  };
  __benchFrameWhen: (check: () => boolean) => Promise<number>;
  __kestravonSandbox?: {
    setBool(key: string, value: boolean): Promise<void>;
    setSecure(key: string, value: string): Promise<void>;
  };
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** A fresh phone context with the CPU slowed and the cache off, the measuring script in place. */
async function benchPage(browser: Browser) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
  await page.addInitScript(MEASURE);
  return { context, page, pageErrors };
}

/** The time from the last pointer press to the first frame that shows `check` true. */
async function pressUntilFrame(
  page: Page,
  press: () => Promise<void>,
  check: (arg: string) => boolean,
  arg: string,
): Promise<number> {
  const shown = page.evaluate(
    ([source, value]) => {
      const test = new Function('value', `return (${source})(value);`) as (v: string) => boolean;
      const w = window as unknown as BenchWindow;
      return w.__benchFrameWhen(() => test(value)).then((at) => at - w.__bench.lastPointerAt);
    },
    [check.toString(), arg] as const,
  );
  await press();
  return shown;
}

/** Whether the element at the centre of the window lies inside the element of that test id. */
function appTabAtCentre(testId: string): boolean {
  const atCentre = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  return atCentre !== null && atCentre.closest(`[data-testid="${testId}"]`) !== null;
}

/** Whether the text at the centre of the window is the bare tab's title. */
function bareTitleAtCentre(title: string): boolean {
  const atCentre = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  return atCentre !== null && atCentre.textContent === title;
}

const APP_TAB_PAGES = {
  dashboard: 'dashboard-page',
  store: 'store-page',
  wallet: 'wallet-page',
} as const;

interface SignedInRun {
  readonly pinToDashboardMs: number;
  readonly tabFirstMs: number[];
  readonly tabLaterMs: number[];
  readonly amountKeyMs: number[];
  readonly addressKeyMs: number[];
}

/** The keys typed between two marks: their Event Timing durations (at least the floor). */
async function keyDurations(page: Page, from: number, keys: number): Promise<number[]> {
  const events = await page.evaluate(
    (since) => (window as unknown as BenchWindow).__bench.events.filter((e) => e.start >= since),
    from,
  );
  const durations = events.map((e) => e.duration).slice(0, keys);
  while (durations.length < keys) durations.push(EVENT_TIMING_FLOOR_MS);
  return durations;
}

/** One signed-in session of the app: PIN, dashboard, tab switches, the send form's fields. */
async function appSession(browser: Browser, appOrigin: string, sandboxOrigin: string) {
  await fetch(`${sandboxOrigin}/__sandbox/reset?scenario=${SCENARIO}`, { method: 'POST' });
  const tokenAnswer = await fetch(`${sandboxOrigin}/__sandbox/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'miner@example.com' }),
  });
  const token = await tokenAnswer.json();
  const { context, page, pageErrors } = await benchPage(browser);
  try {
    // A device that signed in before: past the onboarding, a token and a PIN kept.
    await page.goto(appOrigin);
    await page.waitForFunction(() => '__kestravonSandbox' in window);
    await page.evaluate(
      async ({ token, pin }) => {
        const bridge = (window as unknown as BenchWindow).__kestravonSandbox!;
        await bridge.setBool('key-first-launch', false);
        await bridge.setSecure('key-token', JSON.stringify(token));
        await bridge.setSecure('key-pin', pin);
      },
      { token, pin: PIN },
    );
    await page.goto(appOrigin);
    const pin = byTestId(page, 'pin-input');
    await pin.waitFor({ state: 'attached', timeout: TIMEOUT_MS });
    await pin.focus();
    await page.keyboard.type(PIN.slice(0, -1), { delay: 60 });
    const drawn = page.evaluate(() => {
      const w = window as unknown as BenchWindow;
      return w
        .__benchFrameWhen(() => {
          const strip = document.querySelector('[data-testid="dashboard-product-strip"]');
          const total = document.querySelector('[data-testid="dashboard-total"]');
          return (
            strip !== null &&
            total !== null &&
            strip.getBoundingClientRect().height > 0 &&
            document.querySelector('[data-testid="progress-overlay"]') === null
          );
        })
        .then((at) => at - w.__bench.lastKeyAt);
    });
    await page.keyboard.press(PIN.slice(-1));
    const pinToDashboardMs = await drawn;

    const referral = byTestId(page, 'referral-program-dialog');
    await referral.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await referral.locator('[data-testid="kestravon-close-button"]').tap();
    await referral.waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    await byTestId(page, 'main-loading').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    // The tabs built behind the dashboard, as a person who looks at it for a moment finds them.
    for (const testId of Object.values(APP_TAB_PAGES)) {
      await byTestId(page, testId).waitFor({ state: 'attached', timeout: TIMEOUT_MS });
    }
    await page.waitForTimeout(1000);

    const tabFirstMs: number[] = [];
    const tabLaterMs: number[] = [];
    const opened = new Set<string>(['dashboard']);
    for (const tab of TAB_ROUND) {
      const took = await pressUntilFrame(
        page,
        () => byTestId(page, `tab-${tab}`).tap(),
        appTabAtCentre,
        APP_TAB_PAGES[tab],
      );
      (opened.has(tab) ? tabLaterMs : tabFirstMs).push(took);
      opened.add(tab);
      await page.waitForTimeout(500);
    }

    // The send form of the wallet tab: a key in the address field, then in the amount field.
    await byTestId(page, 'tab-wallet').tap();
    await byTestId(page, 'wallet-history-row')
      .first()
      .waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await byTestId(page, 'wallet-send-button').tap();
    await byTestId(page, 'wallet-send-page').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await page.waitForTimeout(1000);
    const now = () => page.evaluate(() => performance.now());
    await byTestId(page, 'wallet-send-address-input').tap();
    const addressFrom = await now();
    await page.keyboard.type(ADDRESS, { delay: 120 });
    const addressKeyMs = await keyDurations(page, addressFrom, ADDRESS.length);
    await byTestId(page, 'exchange-crypto-input').tap();
    const amountFrom = await now();
    await page.keyboard.type(AMOUNT, { delay: 120 });
    const amountKeyMs = await keyDurations(page, amountFrom, AMOUNT.length);
    if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('; ')}`);
    return {
      pinToDashboardMs,
      tabFirstMs,
      tabLaterMs,
      amountKeyMs,
      addressKeyMs,
    } satisfies SignedInRun;
  } finally {
    await context.close();
  }
}

/** The bare app's same tab round. */
async function bareSession(browser: Browser, bareOrigin: string) {
  const { context, page, pageErrors } = await benchPage(browser);
  try {
    await page.goto(bareOrigin);
    await page.getByText('Dashboard', { exact: true }).first().waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(1000);
    const tabFirstMs: number[] = [];
    const tabLaterMs: number[] = [];
    const opened = new Set<string>(['dashboard']);
    for (const tab of TAB_ROUND) {
      const title = BARE_TITLES[tab];
      const took = await pressUntilFrame(
        page,
        () => page.getByRole('tab', { name: title }).tap(),
        bareTitleAtCentre,
        title,
      );
      (opened.has(tab) ? tabLaterMs : tabFirstMs).push(took);
      opened.add(tab);
      await page.waitForTimeout(500);
    }
    if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('; ')}`);
    return { tabFirstMs, tabLaterMs };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);
const p90 = (values: ReadonlyArray<number>) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * 0.9))];

/**
 * `npm run bench:signed-in [--runs N]`: what a signed-in person waits for,
 * beside the bare Expo app with React Navigation (bench/bare_app) where it
 * has the same step. Headless Chromium with the CPU slowed 4x, cold cache,
 * exports served gzip, N runs each (5 unless given), alternating:
 * - the last PIN key until the dashboard is drawn with its data (the app's sandbox build);
 * - a tap on the tab bar until the tab is drawn, first and later opens;
 * - a key in the send form's amount field until the next frame, beside a
 *   plain field of the same form (its address field), by Event Timing;
 * - the bytes a first launch transfers until a second after its first text
 *   (the production build, as in bench:start).
 * Prints the medians and ratios; keeps every run in
 * bench-artifacts/bench_signed_in.json. A benchmark, not a test. Ports
 * BENCH_SANDBOX_PORT, BENCH_APP_PORT, BENCH_BARE_PORT.
 */
export async function runBenchSignedIn(args: ReadonlyArray<string>): Promise<number> {
  const runs = args.includes('--runs') ? parseRuns(args) : DEFAULT_RUNS;
  const sandboxOrigin = `http://127.0.0.1:${SANDBOX_PORT}`;
  const appOrigin = `http://127.0.0.1:${APP_PORT}`;
  const sandboxDir = path.join(ROOT_DIR, 'dist-bench-signed-in');
  const productionDir = path.join(ROOT_DIR, 'dist-bench');
  const bareDir = path.join(ROOT_DIR, 'dist-bench-bare');
  let browser: Browser | undefined;
  try {
    await assertPortFree(SANDBOX_PORT, 'the benchmark sandbox');
    await assertPortFree(APP_PORT, 'the benchmarked app');
    await assertPortFree(BARE_PORT, 'the bare app');
    // Every export as Expo writes it plus the app's own steps, the compile hint on all three.
    await exportWeb({
      name: 'export-signed-in',
      outputDir: sandboxDir,
      env: { EXPO_PUBLIC_KESTRAVON_ENV: 'sandbox', EXPO_PUBLIC_SANDBOX_ORIGIN: sandboxOrigin },
    });
    await exportWeb({
      name: 'export-app',
      outputDir: productionDir,
      unset: ['EXPO_PUBLIC_KESTRAVON_ENV', 'EXPO_PUBLIC_SANDBOX_ORIGIN'],
    });
    await exportWeb({
      name: 'export-bare',
      outputDir: bareDir,
      projectDir: path.join(ROOT_DIR, 'bench', 'bare_app'),
    });
    await startSandboxProcess(SANDBOX_PORT, appOrigin);
    browser = await launchChromium();

    const bareServer = createStaticServer(bareDir, { compress: true });
    const bareOrigin = await listenOnLoopback(bareServer, BARE_PORT);
    const app: SignedInRun[] = [];
    const bare: { tabFirstMs: number[]; tabLaterMs: number[] }[] = [];
    const appLaunch: PageStart[] = [];
    const bareLaunch: PageStart[] = [];
    try {
      const signedInServer = createStaticServer(sandboxDir, { compress: true });
      await listenOnLoopback(signedInServer, APP_PORT);
      try {
        for (let run = 1; run <= runs; run++) {
          app.push(await appSession(browser, appOrigin, sandboxOrigin));
          bare.push(await bareSession(browser, bareOrigin));
          const last = app.at(-1)!;
          console.log(
            `signed in, run ${run}/${runs}: PIN to dashboard ${ms(last.pinToDashboardMs)}, ` +
              `tabs first ${last.tabFirstMs.map(ms).join(' ')}, later ${last.tabLaterMs.map(ms).join(' ')}`,
          );
        }
      } finally {
        signedInServer.closeAllConnections();
        signedInServer.close();
      }
      const productionServer = createStaticServer(productionDir, { compress: true });
      await listenOnLoopback(productionServer, APP_PORT);
      try {
        const firstText = appFirstText();
        for (let run = 1; run <= runs; run++) {
          appLaunch.push(await coldStart(browser, appOrigin, firstText, sandboxOrigin));
          bareLaunch.push(await coldStart(browser, bareOrigin, 'Dashboard'));
          console.log(
            `first launch, run ${run}/${runs}: app ${kb(appLaunch.at(-1)!.firstSecond.transferBytes)}, ` +
              `bare ${kb(bareLaunch.at(-1)!.firstSecond.transferBytes)}`,
          );
        }
      } finally {
        productionServer.closeAllConnections();
        productionServer.close();
      }
    } finally {
      bareServer.closeAllConnections();
      bareServer.close();
    }

    const pinToDashboard = median(app.map((r) => r.pinToDashboardMs));
    const appFirst = median(app.flatMap((r) => r.tabFirstMs));
    const appLater = median(app.flatMap((r) => r.tabLaterMs));
    const bareFirst = median(bare.flatMap((r) => r.tabFirstMs));
    const bareLater = median(bare.flatMap((r) => r.tabLaterMs));
    const amountKeys = app.flatMap((r) => r.amountKeyMs);
    const addressKeys = app.flatMap((r) => r.addressKeyMs);
    const amountKey = median(amountKeys);
    const addressKey = median(addressKeys);
    const appBytes = median(appLaunch.map((s) => s.firstSecond.transferBytes));
    const bareBytes = median(bareLaunch.map((s) => s.firstSecond.transferBytes));
    const heavy = [...new Set(appLaunch.flatMap((s) => s.firstSecond.urls))].filter((url) =>
      /lottie|\.wasm/.test(url),
    );
    const artifacts = path.join(ROOT_DIR, 'bench-artifacts');
    mkdirSync(artifacts, { recursive: true });
    writeFileSync(
      path.join(artifacts, 'bench_signed_in.json'),
      `${JSON.stringify({ cpuThrottlingRate: CPU_THROTTLING_RATE, runs, app, bare, appLaunch, bareLaunch }, null, 2)}\n`,
    );
    console.log(
      [
        '',
        `Signed in (headless Chromium, CPU ${CPU_THROTTLING_RATE}x slower, cold cache, served gzip, ${runs} runs each, medians):`,
        `  last PIN key to the dashboard drawn with its data: app ${ms(pinToDashboard)} (the bare app has no such step)`,
        `  tab tap to the tab drawn, first open:  app ${ms(appFirst)}, bare ${ms(bareFirst)}, ratio ${ratio(appFirst, bareFirst)}`,
        `  tab tap to the tab drawn, later opens: app ${ms(appLater)}, bare ${ms(bareLater)}, ratio ${ratio(appLater, bareLater)}`,
        `  key to the next frame (Event Timing, ${EVENT_TIMING_FLOOR_MS} ms floor): amount field ${ms(amountKey)} (p90 ${ms(p90(amountKeys))}), ` +
          `plain address field ${ms(addressKey)} (p90 ${ms(p90(addressKeys))}), ratio ${ratio(amountKey, addressKey)}`,
        `  first launch, bytes until a second after the first text: app ${kb(appBytes)}, bare ${kb(bareBytes)}, ratio ${ratio(appBytes, bareBytes)}`,
        `  animation player or wasm fetched by then: ${heavy.length === 0 ? 'none' : heavy.join(', ')}`,
      ].join('\n'),
    );
    return 0;
  } catch (error) {
    console.error(`bench:signed-in: ${(error as Error).message}`);
    return 1;
  } finally {
    await browser?.close();
    await ManagedProcess.stopAll();
  }
}
