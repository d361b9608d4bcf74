/*
 * The play collection with 600 user plays:
 * - the merge and sort behind its rows, per filter and sort key, in the data layer (median of 30 runs);
 * - in the web build at the phone's size: the collection's first draw (the tab press until the first
 *   row shows) and a filter change (the press until a row of the new filter shows, including the
 *   collection's own 120 ms rebuild delay), median of 10 openings of the screen.
 */
// The stores' modules bind the phone's secure storage, which loads React Native: stubbed first.
import './franchiseStubs';

import type { Page } from 'playwright-core';

import { AppDispatcher } from '../../app/data/AppDispatcher';
import { replyAction } from '../../app/data/Action';
import { findChromium } from '../../e2e/chromium';
import { OFFERS_NOT_DUE } from '../../e2e/context';
import { startServer } from '../../server/app';
import { accountById } from '../../server/fixtures/accounts';
import { addBenchPlays, BENCH_USER_PLAYS, buildFranchiseData } from '../../server/fixtures/franchise';
import { withColdPage } from './coldloadPage';
import { benchDist, median, note, type Figure } from './figures';
import { signInPage } from './signInPage';

const MERGE_RUNS = 30;
const OPENINGS = 10;
/** The most requests the screen's first opening may send. */
const OPENING_REQUESTS_GOAL = 3;

const CASES: [filter: string, sorts: string[]][] = [
  ['INSIDE', ['name', '-synergy', '-level']],
  ['OUTSIDE', ['name', '-synergy', '-level']],
  ['FASTBREAK', ['name', '-synergy', '-level']],
  ['DEFENSE', ['name', '-level', 'zone', '-zone']],
];

async function mergeFigures(): Promise<Figure[]> {
  // The screen's modules read the app's stores; they are loaded only once the replies are in.
  const data = buildFranchiseData({ teamId: 77, userId: 1001, teamName: 'Bench Bears', proTeamId: 1, jersey: 'bear1:0:0', level: 24, userPlayCount: BENCH_USER_PLAYS });
  const { TeamStore } = await import('../../app/data/stores/TeamStore');
  const { mergeUserPlayData } = await import('../../app/team/playbook/mergeUserPlayData');
  AppDispatcher.dispatch(replyAction('PLAYS', data.PLAYS));
  AppDispatcher.dispatch(replyAction('USERPLAYS', data.USERPLAYS));
  const userPlays = TeamStore.getUserPlays();
  note(`playbook: ${userPlays.length} user plays`);
  const figures: Figure[] = [];
  for (const [filter, sorts] of CASES) {
    for (const sort of sorts) {
      const times: number[] = [];
      for (let run = 0; run < MERGE_RUNS; run++) {
        const start = performance.now();
        mergeUserPlayData(userPlays, filter, sort);
        times.push(performance.now() - start);
      }
      figures.push({ name: `play collection of ${userPlays.length}: merge ${filter} by ${sort}`, value: Number(median(times).toFixed(3)), unit: 'ms' });
    }
  }
  return figures;
} // prettier-ignore

async function signInWithPlays(page: Page, url: string, server: Awaited<ReturnType<typeof startServer>>) {
  const account = accountById('rookie')!;
  await signInPage(page, url, account.id);
  const team = server.state.user(account.sub)!.teams[0];
  addBenchPlays(team.data, BENCH_USER_PLAYS);
  await page.locator(`[data-testid="user-team-${team.teamId}"]`).click();
  await page.locator('[data-testid="home"]').first().waitFor({ state: 'visible', timeout: 30_000 });
}

/** Milliseconds from running `act` until the element shows, on the page's clock. */
async function timed(page: Page, act: () => Promise<void>, selector: string): Promise<number> {
  const start = await page.evaluate(() => performance.now());
  await act();
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30_000 });
  const end = await page.evaluate(() => performance.now());
  return end - start;
}

async function browserFigures(executable: string): Promise<Figure[]> {
  const server = await startServer({ port: 0, distDir: await benchDist() });
  try {
    // The privacy dialog asks once per device; the journey measured starts past it.
    // Nor may the bundle-offer pop-up cover home.
    const accepted = `localStorage.setItem('@PrivacyPolicyAccepted', 'true'); localStorage.setItem('@HomeView:bundleOfferTimers', ${JSON.stringify(OFFERS_NOT_DUE)});`;
    let openingRequests = 0;
    return await withColdPage(executable, { initScripts: [accepted] }, async (page) => {
      await signInWithPlays(page, server.url, server);
      const first: number[] = [];
      const filter: number[] = [];
      // The theme music moves on by its own clock, whatever screen shows: its files are not counted.
      let requests: string[] | undefined;
      page.on('request', (r) => {
        if (r.resourceType() !== 'media') requests?.push(new URL(r.url()).pathname);
      });
      for (let opening = 0; opening < OPENINGS; opening++) {
        await page.locator('[data-testid="home-tab-TEAM"]').click();
        // The team page settles, as a player reads it before pressing on.
        await page.waitForTimeout(opening === 0 ? 3000 : 700);
        if (opening === 0) requests = [];
        await page.locator('[data-testid="playbook"]').first().click();
        await page.locator('[data-testid="playbook-1"]').waitFor({ state: 'visible', timeout: 30_000 });
        if (opening === 0) {
          // Until its books have faded in and every picture of them is drawn.
          await page.waitForTimeout(2000);
          note(`playbook: the first opening's requests: ${requests!.join(', ')}`);
          openingRequests = requests!.length;
          requests = undefined;
        }
        first.push(await timed(page, () => page.locator('[data-testid="view-tab-bar.tab-2"]').click(), '[data-testid^="play-row-"]'));
        // Outside plays of the bench collection: ids 2002, 2006 ...
        filter.push(await timed(page, () => page.locator('[data-testid="collection-filter-1"]').click(), '[data-testid="play-row-2002"], [data-testid="play-row-2006"], [data-testid="play-row-2010"]'));
        await page.locator('[data-testid="view-tab-bar.back"]').click();
        await page.locator('[data-testid="playbook-view"]').waitFor({ state: 'detached', timeout: 15_000 });
        await page.waitForTimeout(700);
      } // prettier-ignore
      note(
        `playbook: first draws ${first.map((ms) => ms.toFixed(0)).join(', ')} ms; filter changes ${filter.map((ms) => ms.toFixed(0)).join(', ')} ms`,
      );
      return [
        { name: `play collection of ${BENCH_USER_PLAYS}: first draw, phone`, value: Math.round(median(first)), unit: 'ms' },
        { name: `play collection of ${BENCH_USER_PLAYS}: filter change until rows show, phone`, value: Math.round(median(filter)), unit: 'ms' },
        { name: 'playbook: requests of the first opening, phone', value: openingRequests, unit: 'requests' },
        { name: 'playbook: requests of the first opening, goal', value: OPENING_REQUESTS_GOAL, unit: 'requests' },
      ]; // prettier-ignore
    });
  } finally {
    await server.close();
  }
}

export default async function playbook(): Promise<Figure[]> {
  const figures = await mergeFigures();
  const executable = findChromium();
  if (!executable) {
    note('playbook: browser figures skipped, no Chromium on PATH (or CHROMIUM_PATH)');
    return figures;
  }
  try {
    return [...figures, ...(await browserFigures(executable))];
  } catch (err) {
    // The data-layer figures stand on their own when the browser journey cannot run.
    note(
      `playbook: browser figures not measured: ${err instanceof Error ? err.message.split('\n').slice(0, 3).join(' ') : String(err)}`,
    );
    return figures;
  }
}
