/*
 * The frame cost of the season's two interstitials in the web build at the phone's size, against the
 * local game server: the fast-forward pop-up over its whole 5 s run (turning art, pulsing bracket,
 * loader box), and the first 2 s of the completion carousel with five cards (the reveals, the jump
 * to the end and the scroll back). The franchise is put at each state by the server's league
 * scenarios. Reported: the median and the 95th percentile of the frame intervals, in page time from
 * the press that opens the pop-up.
 */
import type { Page } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';
import { OFFERS_NOT_DUE } from '../../e2e/context';
import { startServer, type ServerHandle } from '../../server/app';
import { accountById } from '../../server/fixtures/accounts';
import { applyLeagueScenario, type LeagueScenario } from '../../server/fixtures/season/leagueScenarios';
import { withColdPage } from './coldloadPage';
import { median, note, percentile, sampleDist, type Figure } from './figures';

const FF_MS = 5000;
const COMPLETE_MS = 2000;

const rookie = accountById('rookie')!;

/** Past the privacy dialog, the home's offers and the season's first-time bubble. */
const INIT_SCRIPTS = [
  "localStorage.setItem('@PrivacyPolicyAccepted', 'true');",
  `localStorage.setItem('@HomeView:bundleOfferTimers', ${JSON.stringify(OFFERS_NOT_DUE)});`,
  "localStorage.setItem('@HelpBubble:ftueLeague', 'true');",
];

const testId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

function scenario(server: ServerHandle, name: LeagueScenario): void {
  applyLeagueScenario(server.state.user(rookie.sub)!.teams[0], name);
}

/** Signs in and opens the franchise, which then reads the state the scenario left. */
async function signIn(page: Page, server: ServerHandle, first: LeagueScenario): Promise<void> {
  await page.goto(`${server.url}/`, { waitUntil: 'load' });
  await testId(page, 'tap-to-start').click({ force: true, timeout: 30_000 });
  await testId(page, 'sign-in-google').click({ timeout: 15_000 });
  await page.waitForURL(/\/auth\/authorize\?/, { timeout: 15_000 });
  await page.locator(`[data-testid="account-${rookie.id}"]`).click();
  await testId(page, 'user-team-list').waitFor({ state: 'visible', timeout: 30_000 });
  scenario(server, first);
  await testId(page, `user-team-${server.state.user(rookie.sub)!.teams[0].teamId}`).click();
  await testId(page, 'home').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1500);
}

async function openLeague(page: Page): Promise<void> {
  await page.evaluate(() => {
    const hooks = (window as unknown as { __hoopwright: { navigation: { navigate(n: string): void } } })
      .__hoopwright;
    hooks.navigation.navigate('Ziradivozi.LeagueView');
  });
}

/** Frame intervals from a press on `press` to `watchMs` later, in page time. */
async function pressAndWatch(page: Page, press: string, watchMs: number): Promise<number[]> {
  await page.evaluate((watch) => {
    const w = window as unknown as { __frames?: number[]; __until?: number };
    w.__frames = [];
    w.__until = undefined;
    window.addEventListener(
      'pointerdown',
      () => {
        const tick = (now: number) => {
          w.__until ??= now + watch;
          w.__frames!.push(now);
          if (now < w.__until) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      },
      { capture: true, once: true },
    );
  }, watchMs);
  await testId(page, press).click();
  await page.waitForTimeout(watchMs + 500);
  const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames);
  return frames.slice(1).map((t, i) => t - frames[i]);
}

function figures(label: string, intervals: number[]): Figure[] {
  const sorted = [...intervals].sort((a, b) => a - b);
  const round = (ms: number) => Math.round(ms * 100) / 100;
  note(`${label}: ${intervals.length} frames, longest ${Math.max(0, ...intervals).toFixed(1)} ms`);
  return [
    { name: `${label}: median frame interval`, value: round(median(sorted)), unit: 'ms' },
    { name: `${label}: 95th percentile frame interval`, value: round(percentile(sorted, 95)), unit: 'ms' },
  ];
}

export default async function leaguePopups(): Promise<Figure[]> {
  const executable = findChromium();
  if (!executable) {
    note('leaguePopups: skipped, no Chromium on PATH (or CHROMIUM_PATH)');
    return [];
  }
  const server = await startServer({ port: 0, distDir: await sampleDist(), testMode: true });
  try {
    return await withColdPage(executable, { initScripts: INIT_SCRIPTS }, async (page) => {
      await signIn(page, server, 'waitingOneToken');
      await openLeague(page);
      await testId(page, 'skip').waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForTimeout(1500);
      const ff = await pressAndWatch(page, 'skip', FF_MS);

      await testId(page, 'view-tab-bar.back').click();
      await page.waitForTimeout(800);
      scenario(server, 'completeLevel4Offer');
      await openLeague(page);
      await testId(page, 'complete-season').waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForTimeout(1500);
      const complete = await pressAndWatch(page, 'complete-season', COMPLETE_MS);
      return [
        ...figures('league fast-forward (5 s)', ff),
        ...figures('league completion, 5 cards (first 2 s)', complete),
      ];
    });
  } finally {
    await server.close();
  }
}
