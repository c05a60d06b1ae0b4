import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { appTest } from './support/app_test';
import { expectAccessible } from './support/axe';
import { tap, tapAndType } from './support/person';
import { SANDBOX_ORIGIN } from './support/environment';
import { byTestId, SHOWN } from './support/screen';
import { openShell } from './support/signed_in_shell';

const SHOTS = 'e2e-artifacts';

interface Sample {
  readonly t: number;
  readonly v: number;
}

/**
 * Records, frame by frame, a number read from the element of a test id (its
 * left edge, or its scroll offset) until it has kept still for a while after
 * moving, or the time is up. Started before the tap whose motion it measures.
 */
async function startSampling(page: Page, testId: string, what: 'left' | 'scrollTop') {
  // A script text: the test runner's transform would add helpers to a function handed over.
  await page.evaluate(`(() => {
    const samples = [];
    globalThis.__samples = samples;
    globalThis.__samplingDone = false;
    const start = performance.now();
    const read = () => {
      const element = document.querySelector('[data-testid="${testId}"]');
      if (!element) return NaN;
      return ${what === 'left' ? 'element.getBoundingClientRect().left' : 'element.scrollTop'};
    };
    const frame = () => {
      samples.push({ t: performance.now(), v: read() });
      const moved = samples.some((s) => s.v !== samples[0].v);
      const last = samples[samples.length - 1];
      const changed = samples.filter((s) => s.v !== last.v);
      const stillSince = changed.length > 0 ? changed[changed.length - 1].t : start;
      const settled = moved && last.t - stillSince > 400;
      if (!settled && last.t - start < 5000) requestAnimationFrame(frame);
      else globalThis.__samplingDone = true;
    };
    requestAnimationFrame(frame);
  })()`);
}

/** The motion recorded: from the last frame at the start value to the first at the end value. */
async function motion(page: Page): Promise<{ from: number; to: number; samples: Sample[] }> {
  await page.waitForFunction(() => (globalThis as Record<string, unknown>).__samplingDone === true);
  const all = (await page.evaluate(
    () => (globalThis as Record<string, unknown>).__samples,
  )) as Sample[];
  const from = all[0].v;
  const to = all[all.length - 1].v;
  const startIndex = all.findIndex((s) => s.v !== from) - 1;
  const endIndex = all.findIndex((s) => s.v === to);
  return { from, to, samples: all.slice(Math.max(0, startIndex), endIndex + 1) };
}

/** Share of the way covered at a share of the motion's time. */
function progressAt(m: { from: number; to: number; samples: Sample[] }, timeShare: number) {
  const first = m.samples[0].t;
  const duration = m.samples[m.samples.length - 1].t - first;
  const at = m.samples.find((s) => s.t - first >= duration * timeShare) ?? m.samples[0];
  return (at.v - m.from) / (m.to - m.from);
}

function durationMs(m: { samples: Sample[] }): number {
  return m.samples[m.samples.length - 1].t - m.samples[0].t;
}

async function centreX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on screen');
  return box.x + box.width / 2;
}

/** A button's label lies in the middle of the button. */
async function expectLabelCentred(button: Locator, label: string): Promise<void> {
  const text = button.getByText(label, { exact: true });
  const offset = Math.abs((await centreX(text)) - (await centreX(button)));
  assert.ok(offset <= 2, `"${label}" is ${offset} px off the middle of its button`);
}

async function openStore(page: Page): Promise<void> {
  await openShell(page);
  await tap(byTestId(page, 'tab-store'));
  await byTestId(page, 'store-page').waitFor(SHOWN);
  await byTestId(page, 'store-tab-content').locator('text=/./').first().waitFor(SHOWN);
}

appTest(
  'the store tab: a centred title, and tab pages that slide on an ease curve',
  async ({ page }) => {
    await openStore(page);
    const viewport = page.viewportSize()!;
    const title = byTestId(page, 'store-app-bar-title');
    const textBox = await title.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const rect = range.getBoundingClientRect();
      return { x: rect.x, width: rect.width };
    });
    const offset = Math.abs(textBox.x + textBox.width / 2 - viewport.width / 2);
    assert.ok(offset <= 1, `the title is ${offset} px off the middle`);

    // The price bar at the right end of a tile is drawn whole, its corner included.
    const bar = byTestId(page, 'product-price-bar').first();
    const clip = await bar.evaluate(
      (element) => getComputedStyle(element.closest('[role="button"]')!).overflow,
    );
    assert.equal(clip, 'visible', 'the tile does not cut its price bar at the rounded corner');

    await startSampling(page, 'store-tab-page-1', 'left');
    await tap(byTestId(page, 'store-tab-1'));
    const slide = await motion(page);
    assert.equal(slide.from, viewport.width);
    assert.equal(slide.to, 0);
    assert.ok(slide.samples.length >= 6, `${slide.samples.length} frames of motion`);
    const ms = durationMs(slide);
    assert.ok(ms >= 350 && ms <= 900, `the pages moved in ${ms} ms`);
    // The ease curve: past the middle of the way at the middle of the time.
    assert.ok(progressAt(slide, 0.5) > 0.6, `at half time ${progressAt(slide, 0.5)} of the way`);
    await page.screenshot({ path: `${SHOTS}/layout-01-store-second-tab.png` });
    await expectAccessible(page, 'layout-01-store-second-tab');
  },
);

appTest(
  'purchase and marking labels sit in the middle; the turned preview shows its hint whole',
  async ({ page }) => {
    await openStore(page);
    await tap(byTestId(page, 'store-search-action'));
    await tapAndType(page, byTestId(page, 'search-input'), 'Coffee House');
    await tap(
      byTestId(page, 'store-search-list').getByText('Coffee House', { exact: false }).first(),
    );
    await byTestId(page, 'product-buy').waitFor(SHOWN);
    await expectLabelCentred(byTestId(page, 'product-buy'), 'Buy');
    await tap(byTestId(page, 'product-buy'));
    await byTestId(page, 'payment-continue').waitFor(SHOWN);
    await expectLabelCentred(byTestId(page, 'payment-continue'), 'Continue');
    await tap(byTestId(page, 'payment-continue'));
    await byTestId(page, 'summary-confirm').waitFor(SHOWN);
    await expectLabelCentred(byTestId(page, 'summary-confirm'), 'Confirm');
    await tap(byTestId(page, 'summary-confirm'));
    const showCodes = page.getByText('Show codes');
    await showCodes.waitFor(SHOWN);
    await tap(showCodes);
    await tap(byTestId(page, 'order-details').locator('[data-testid^="order-item-"]').first());
    await byTestId(page, 'preview-mark').waitFor(SHOWN);
    await expectLabelCentred(byTestId(page, 'preview-mark'), 'Mark as used');

    await tap(byTestId(page, 'preview-rotate'));
    await byTestId(page, 'preview-rotated').waitFor(SHOWN);
    const hint = page.getByText('Show this code to the cashier', { exact: true });
    await hint.waitFor(SHOWN);
    const box = (await byTestId(page, 'preview-pager-box').boundingBox())!;
    const line = (await hint.boundingBox())!;
    // Turned a quarter, the page's foot is the box's left edge.
    assert.ok(
      line.x >= box.x - 0.5 && line.x + line.width <= box.x + box.width + 0.5,
      `hint ${line.x}..${line.x + line.width} outside the pager ${box.x}..${box.x + box.width}`,
    );
    await page.screenshot({ path: `${SHOTS}/layout-02-preview-rotated.png` });
    await expectAccessible(page, 'layout-02-preview-rotated');
  },
  { timeoutMs: 90_000 },
);

appTest(
  'the referral cover blurs the link and joining scrolls to the top in 300 ms; the version gap is 16 px',
  async ({ page }) => {
    const response = await fetch(`${SANDBOX_ORIGIN}/__sandbox/referral/members`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'miner@example.com', joined: false }),
    });
    assert.equal(response.status, 200);
    await openShell(page);
    await tap(byTestId(page, 'tab-profile'));
    await byTestId(page, 'profile-page').waitFor(SHOWN);
    // The version line keeps 16 px from the links above it.
    const gap = await byTestId(page, 'profile-version').evaluate(
      (element) => element.previousElementSibling?.getBoundingClientRect().height,
    );
    assert.equal(gap, 16);

    // A smaller phone: the page of a user who has not joined is taller than the screen.
    await page.setViewportSize({ width: 390, height: 600 });
    await tap(
      byTestId(page, 'profile-page').getByText('Referral programme', { exact: true }).first(),
    );
    await byTestId(page, 'referral-not-member').waitFor(SHOWN);
    const filter = await byTestId(page, 'referral-link-content').evaluate(
      (element) => getComputedStyle(element).filter,
    );
    assert.equal(filter, 'blur(4px)');
    await byTestId(page, 'referral-start').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/layout-03-referral-cover.png` });
    await expectAccessible(page, 'layout-03-referral-cover');

    // Joining from the foot of the page brings the page back to its top in 300 ms, easing in and out.
    assert.ok(
      (await byTestId(page, 'referral-scroll').evaluate((element) => element.scrollTop)) > 100,
      'the start button lies below the first screen',
    );
    await startSampling(page, 'referral-scroll', 'scrollTop');
    await tap(byTestId(page, 'referral-start'));
    await byTestId(page, 'referral-member').waitFor(SHOWN);
    assert.equal(await byTestId(page, 'referral-start-cover').count(), 0);
    const scroll = await motion(page);
    assert.equal(scroll.to, 0);
    assert.ok(scroll.samples.length >= 5, `${scroll.samples.length} frames of motion`);
    const ms = durationMs(scroll);
    assert.ok(ms >= 200 && ms <= 700, `the page came back up in ${ms} ms`);
    assert.ok(progressAt(scroll, 0.2) < 0.25, `a fifth in: ${progressAt(scroll, 0.2)}`);
    assert.ok(progressAt(scroll, 0.8) > 0.75, `four fifths in: ${progressAt(scroll, 0.8)}`);
  },
);
