/*
 * The season's biggest tables in the web build at the phone's size, served by the local game server:
 * the team stats screen with 600 inactive players (the first draw of "INACTIVE PLAYERS" after its tab
 * is pressed, and the redraw from Totals to Per 48), and the standings with four divisions of 30
 * teams (their first draw after the press that mounts them). Each is the median of 10 fresh pages,
 * timed in page time from the press to the frame in which the awaited cell is on screen.
 */
import type { Page } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';
import { startServer } from '../../server/app';
import { withColdPage } from './coldloadPage';
import { median, note, sampleDist, type Figure } from './figures';

const RUNS = 10;

/** Milliseconds from a press on `press` to the first frame in which `selector` matches `done`. */
async function timePress(page: Page, press: string, selector: string, done: string): Promise<number> {
  await page.evaluate(
    ({ selector: sel, done: want }) => {
      const w = window as unknown as { __pressAt?: number; __drawn?: Promise<number> };
      w.__drawn = new Promise((resolve) => {
        window.addEventListener('pointerdown', () => (w.__pressAt = performance.now()), {
          capture: true,
          once: true,
        });
        const check = () => {
          const text = document.querySelector(sel)?.textContent ?? '';
          if (w.__pressAt !== undefined && new RegExp(want).test(text))
            resolve(performance.now() - w.__pressAt);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },
    { selector, done },
  );
  await page.locator(press).last().click();
  return page.evaluate(() => (window as unknown as { __drawn: Promise<number> }).__drawn);
}

async function statViewRun(page: Page, url: string): Promise<[number, number]> {
  await page.goto(`${url}/?sample=season&part=bench-statview&tablet=0`, { waitUntil: 'load' });
  await page
    .locator('[data-testid="stat-view-active-tables"]')
    .waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(500);
  const inactive = '[data-testid="stat-view-inactive-tables"] [data-testid="stats-row-PG-0-name"]';
  const first = await timePress(page, '[data-testid="view-tab-bar.tab-1"]', inactive, 'Former 1');
  await page.waitForTimeout(300);
  const cell = '[data-testid="stat-view-inactive-tables"] [data-testid="stats-row-PG-0-cell-1"]';
  const perButton = '[data-testid="stat-view-inactive-tables"] [data-testid="stats-segments-2"]';
  const per48 = await timePress(page, perButton, cell, '^48\\.0$');
  return [first, per48];
}

async function standingsRun(page: Page, url: string): Promise<number> {
  await page.goto(`${url}/?sample=season&part=bench-standings&tablet=0`, { waitUntil: 'load' });
  await page.locator('[data-testid="bench-show"]').waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(500);
  return timePress(page, '[data-testid="bench-show"]', '[data-testid="standings-row-GROUP1-0-rank"]', '1st');
}

export default async function seasonRecords(): Promise<Figure[]> {
  const executable = findChromium();
  if (!executable) {
    note('seasonRecords: skipped, no Chromium on PATH (or CHROMIUM_PATH)');
    return [];
  }
  const server = await startServer({ port: 0, distDir: await sampleDist() });
  try {
    const firstDraws: number[] = [];
    const switches: number[] = [];
    const standings: number[] = [];
    await withColdPage(executable, { initScripts: [] }, async (page) => {
      for (let i = 0; i < RUNS; i++) {
        const [first, per48] = await statViewRun(page, server.url);
        firstDraws.push(first);
        switches.push(per48);
        standings.push(await standingsRun(page, server.url));
      }
    });
    note(`seasonRecords: statview ${firstDraws.map((v) => v.toFixed(0)).join(' ')}`);
    return [
      {
        name: 'StatView 600 inactive players: first draw of INACTIVE PLAYERS',
        value: median(firstDraws),
        unit: 'ms',
      },
      { name: 'StatView 600 inactive players: Totals to Per 48', value: median(switches), unit: 'ms' },
      { name: 'LeagueStandings 4 divisions of 30 teams: first draw', value: median(standings), unit: 'ms' },
    ];
  } finally {
    await server.close();
  }
}
