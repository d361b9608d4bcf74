/*
 * The scoreboard replay of a game in the web build, at the phone's size, with the CPU throttled 4x:
 * a fresh browser signs in, opens the game modal's sample sheet on a showdown opponent, picks a star
 * and two books, plays, and records every display frame of the 3.5 s clock (from 1 s after the line
 * score's scores come in). Reported: the median over five games of the frames that took longer than one 60 Hz frame,
 * and over the frames of all five the median and p95 frame and the shares of long frames, beside what they should
 * stay within.
 */
import type { Page } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';
import { startServer } from '../../server/app';
import { accountById } from '../../server/fixtures/accounts';
import { CPU_THROTTLE, withColdPage } from './coldloadPage';
import { median, note, sampleDist, type Figure } from './figures';
import { frameFigures } from './frameFigures';

const FRAME_MS = 1000 / 60;
const RUNS = 5;
/** The scoreboard waits 1 s after the line score is there, then runs its clock for 3.5 s. */
const WAIT_MS = 1000;
const CLOCK_MS = 3500;

async function signIn(page: Page, url: string): Promise<void> {
  const veteran = accountById('veteran')!;
  await page.goto(`${url}/?sample=shell&part=login`, { waitUntil: 'load' });
  // A cold page at a throttled CPU on a busy machine takes most of a minute to its first screen.
  await page.locator('[data-testid="tap-to-start"]').first().click({ force: true, timeout: 90_000 });
  await page.locator('[data-testid="sign-in-google"]').first().click({ timeout: 15_000 });
  await page.waitForURL(/\/auth\/authorize\?/, { timeout: 15_000 });
  await page.locator(`[data-testid="account-${veteran.id}"]`).click();
  await page.locator('[data-testid="user-team-list"]').first().waitFor({ state: 'visible', timeout: 30_000 });
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/**
 * Frame intervals during the clock of one showdown game against the opponent at `opponent`; showdown
 * games have no daily allowance, so every run can play one.
 */
async function playAndWatch(page: Page, url: string, opponent: number): Promise<number[]> {
  await page.goto(`${url}/?sample=match&part=ranked&tablet=0&opponent=${opponent}`, { waitUntil: 'load' });
  await byTestId(page, 'game-modal').waitFor({ state: 'visible', timeout: 90_000 });
  const gotIt = byTestId(page, 'help-bubble-got-it');
  if (await gotIt.isVisible({ timeout: 3_000 }).catch(() => false)) await gotIt.click();
  await page.locator('[data-testid^="pre-star-"][data-testid$=".press"]').first().click({ timeout: 30_000 });
  await byTestId(page, 'select-playbook-def.book-5').click({ timeout: 30_000 });
  await byTestId(page, 'select-playbook-off.book-2').click({ timeout: 30_000 });
  // The press starts the game's reads and the scoreboard, which a busy machine takes a while over.
  await byTestId(page, 'play-game').click({ timeout: 60_000 });
  await byTestId(page, 'playback-score.content').waitFor({ state: 'attached', timeout: 60_000 });
  const frames = await page.evaluate(
    ([wait, clock]) =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        let from = 0;
        const tick = (now: number) => {
          if (!from) from = now + wait;
          if (now >= from) seen.push(now);
          if (now < from + clock) requestAnimationFrame(tick);
          else resolve(seen);
        };
        requestAnimationFrame(tick);
      }),
    [WAIT_MS, CLOCK_MS] as const,
  );
  return frames.slice(1).map((t, i) => t - frames[i]);
}

export default async function replay(): Promise<Figure[]> {
  const executable = findChromium();
  if (!executable) {
    note('replay: skipped, no Chromium on PATH (or CHROMIUM_PATH)');
    return [];
  }
  const server = await startServer({ port: 0, distDir: await sampleDist() });
  try {
    const slow: number[] = [];
    const all: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const intervals = await withColdPage(
        executable,
        { initScripts: [], cpuThrottle: CPU_THROTTLE },
        async (page) => {
          await signIn(page, server.url);
          // Two exhibitions a day against one opponent: the runs take turns over three of them.
          return playAndWatch(page, server.url, run % 3);
        },
      );
      const over = intervals.filter((ms) => ms > FRAME_MS + 0.5).length;
      note(`replay run ${run + 1}: ${intervals.length} frames, ${over} over one frame`);
      slow.push(over);
      all.push(...intervals);
    }
    return [
      {
        name: `scoreboard replay at ${CPU_THROTTLE}x CPU: frames over ${FRAME_MS.toFixed(1)} ms (median of ${RUNS})`,
        value: median(slow),
        unit: 'frames',
      },
      ...frameFigures(`scoreboard replay at ${CPU_THROTTLE}x CPU`, all),
    ];
  } finally {
    await server.close();
  }
}
