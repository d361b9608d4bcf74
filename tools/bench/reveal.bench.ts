/*
 * The one animation-heavy screen of the game: the reveal of a 7-card bundle in the web build, at the
 * phone's size, at full speed and with the CPU throttled 4x. A fresh browser signs in through the
 * local sign-in page, opens the reveal sample sheet on the bundle, taps the pack and records every
 * frame from the tear to the end of the fan-out (550 ms delay, 800 ms motion). Reported: frames
 * dropped against a 60 Hz display, and frames that took over 50 ms; at 4x also the median and p95
 * frame and the shares of long frames over three reveals, beside what they should stay within.
 */
import type { Page } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';
import { startServer } from '../../server/app';
import { accountById } from '../../server/fixtures/accounts';
import { CPU_THROTTLE, withColdPage } from './coldloadPage';
import { sampleDist, note, type Figure } from './figures';
import { frameFigures } from './frameFigures';

const FRAME_MS = 1000 / 60;
const LONG_FRAME_MS = 50;
/** Reveals watched at 4x for the frame figures: one alone swings with whatever else the machine runs. */
const THROTTLED_RUNS = 3;
/** The tear (400 ms + 200 ms), the fan's delay and motion, and a little after. */
const WATCH_MS = 1800;

async function signIn(page: Page, url: string): Promise<void> {
  const veteran = accountById('veteran')!;
  await page.goto(`${url}/?sample=shell&part=login`, { waitUntil: 'load' });
  await page.locator('[data-testid="tap-to-start"]').first().click({ force: true, timeout: 30_000 });
  await page.locator('[data-testid="sign-in-google"]').first().click({ timeout: 15_000 });
  await page.waitForURL(/\/auth\/authorize\?/, { timeout: 15_000 });
  await page.locator(`[data-testid="account-${veteran.id}"]`).click();
  await page.locator('[data-testid="user-team-list"]').first().waitFor({ state: 'visible', timeout: 30_000 });
}

/** Frame intervals from the tap to WATCH_MS later, in page time. */
async function tearAndWatch(page: Page): Promise<number[]> {
  await page.evaluate((watch) => {
    const w = window as unknown as { __frames?: number[]; __watchUntil?: number };
    w.__frames = [];
    const tick = (now: number) => {
      w.__frames!.push(now);
      if (w.__watchUntil === undefined || now < w.__watchUntil) requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      w.__watchUntil = now + watch;
      tick(now);
    });
  }, WATCH_MS);
  await page.locator('[data-testid="pack-art"]').first().click();
  await page.waitForTimeout(WATCH_MS + 300);
  const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames);
  return frames.slice(1).map((t, i) => t - frames[i]);
}

async function run(executable: string, url: string, cpuThrottle: number): Promise<number[]> {
  return withColdPage(executable, { initScripts: [], cpuThrottle }, async (page) => {
    await signIn(page, url);
    await page.goto(`${url}/?sample=reveal&part=bundle7`, { waitUntil: 'load' });
    await page.locator('[data-testid="pack-art"]').first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(1800);
    return tearAndWatch(page);
  });
}

function figures(label: string, intervals: number[]): Figure[] {
  const dropped = intervals.reduce((sum, ms) => sum + Math.max(0, Math.round(ms / FRAME_MS) - 1), 0);
  const long = intervals.filter((ms) => ms > LONG_FRAME_MS).length;
  note(`reveal${label}: ${intervals.length} frames, longest ${Math.max(0, ...intervals).toFixed(1)} ms`);
  return [
    { name: `reveal bundle of 7${label}: frames dropped`, value: dropped, unit: 'frames' },
    { name: `reveal bundle of 7${label}: frames over ${LONG_FRAME_MS} ms`, value: long, unit: 'frames' },
  ];
}

export default async function reveal(): Promise<Figure[]> {
  const executable = findChromium();
  if (!executable) {
    note('reveal: skipped, no Chromium on PATH (or CHROMIUM_PATH)');
    return [];
  }
  const server = await startServer({ port: 0, distDir: await sampleDist() });
  try {
    const full = await run(executable, server.url, 1);
    const throttled = await run(executable, server.url, CPU_THROTTLE);
    const pooled = [...throttled];
    for (let more = 1; more < THROTTLED_RUNS; more++)
      pooled.push(...(await run(executable, server.url, CPU_THROTTLE)));
    return [
      ...figures('', full),
      ...figures(` at ${CPU_THROTTLE}x CPU`, throttled),
      ...frameFigures(`reveal bundle of 7 at ${CPU_THROTTLE}x CPU (${THROTTLED_RUNS} reveals)`, pooled),
    ];
  } finally {
    await server.close();
  }
}
