/*
 * The season records at phone and tablet size: the season sample sheet (challenges with and without
 * header and gain boxes, schedule, standings, stats) from records dispatched into the league store;
 * then, signed in against the local game server, the team stats screen in both tabs after choosing
 * "Averages", and the season history screen with three seasons, the latest first.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { applySeasonScenario } from '../server/fixtures/season/scenarios';
import { signInToHome, waitForHooks } from './app.e2e';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';

export const timeoutMs = 300_000;

/**
 * Each name does three jobs: the `part` query value, the tail of the `season-sample-…` test id
 * waited for, and the screenshot name. Renaming one here means renaming it in the sample sheet
 * too.
 */
const PARTS = ['challenges', 'schedule', 'standings', 'stats'] as const;

/**
 * Loads a new page per part, so no part inherits another's state. The tablet flag comes from
 * comparing `size` with `TABLET` by identity: pass the constant itself, since a copy with equal
 * dimensions would yield '0'.
 */
async function sampleSheets(t: E2EContext, size: Viewport, label: string): Promise<void> {
  for (const part of PARTS) {
    const page = await t.newPage(size, { sample: 'season', part, tablet: size === TABLET ? '1' : '0' });
    await t.waitForTestId(page, `season-sample-${part}`, 30_000);
    if (part === 'challenges') {
      await t.waitForTestId(page, 'challenges-header');
      t.assert.equal(await t.byTestId(page, 'challenges-icon-3-complete').count(), 1);
      t.assert.equal(await t.byTestId(page, 'challenges-icon-4-incomplete').count(), 1);
      // Reads every match as an array, so the comparison checks the count as well as the text:
      // exactly one gain box, reading '+2'. No box gives [] and fails.
      const gains = await t.byTestId(page, 'challenge-row-0.gain-text').allTextContents();
      t.assert.deepEqual(gains, ['+2']);
    }
    if (part === 'standings') {
      t.assert.equal(await t.byTestId(page, 'standings-row-GROUP1-4-rank').textContent(), '5th *');
    }
    if (part === 'stats') {
      await t.byTestId(page, 'stats-segments-2').click();
      t.assert.equal(await t.byTestId(page, 'stats-row-PG-0-cell-1').textContent(), '48.0');
    }
    await page.waitForTimeout(1500);
    await t.screenshot(page, `season-${label}-${part}`);
    await page.close();
  }
}

/**
 * Returns once the top route has the expected name, which says nothing about its data; callers
 * still wait for the screen's own content.
 */
async function openTile(t: E2EContext, page: Page, tile: string, route: string): Promise<void> {
  await t.byTestId(page, 'home-tab-LEGACY').click();
  await page.waitForTimeout(800);
  await t.byTestId(page, tile).first().click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === route, `${tile} to open ${route}`);
}

/**
 * Expects to start one screen above home: two routes become one. From a deeper stack, a single
 * step back would leave the wait unmet.
 */
async function back(t: E2EContext, page: Page): Promise<void> {
  await t.byTestId(page, 'view-tab-bar.back').last().click();
  await waitForHooks(page, (h) => h.routes.length === 1, 'the way back home');
  await page.waitForTimeout(600);
}

/**
 * With `first` false the account must already have a team on the server, because `teams[0]` is
 * read from its state and the page is expected to open on the team list.
 */
async function signedIn(t: E2EContext, size: Viewport, first: boolean): Promise<Page> {
  const account = ACCOUNTS.find((a) => a.id === 'rookie')!;
  const page = await t.newPage(size, { tablet: size === TABLET ? '1' : '0' });
  if (first) await signInToHome(t, page, account);
  else {
    const team = t.server.state.user(account.sub)!.teams[0];
    await t.waitForTestId(page, 'user-team-list', 30_000);
    await t.byTestId(page, `user-team-${team.teamId}`).click();
    await t.waitForTestId(page, 'home', 30_000);
  }
  return page;
}

async function screens(t: E2EContext, size: Viewport, label: string, first: boolean): Promise<void> {
  const account = ACCOUNTS.find((a) => a.id === 'rookie')!;
  const page = await signedIn(t, size, first);
  // The account exists once it has signed in; the franchise's history is read when its screen opens.
  applySeasonScenario(t.server.state.user(account.sub)!.teams[0], 'threeSeasons');

  await openTile(t, page, 'stats', 'Ziradivozi.StatView');
  await t.waitForTestId(page, 'stat-view-active-tables', 20_000);
  await t.byTestId(page, 'stats-segments-1').first().click();
  await page.waitForTimeout(800);
  await t.screenshot(page, `season-${label}-statview-active`);
  await t.byTestId(page, 'view-tab-bar.tab-1').last().click();
  // The cell looked up next is scoped to this container, as its id names no tab.
  await t.waitForTestId(page, 'stat-view-inactive-tables', 10_000);
  // Averages chosen in the first tab: minutes per game, with one decimal, in the second.
  const minutes = t
    .byTestId(page, 'stat-view-inactive-tables')
    .locator('[data-testid="stats-row-PG-0-cell-1"]');
  // The pattern demands exactly one decimal: '31.4' passes, while a whole total such as '412'
  // fails.
  t.assert.match((await minutes.textContent()) ?? '', /^\d+\.\d$/, 'Averages stays chosen in the other tab');
  await page.waitForTimeout(800);
  await t.screenshot(page, `season-${label}-statview-inactive`);
  await back(t, page);

  await openTile(t, page, 'league-history', 'Ziradivozi.LeagueHistoryView');
  // Rows count from 0, so row 2 is the third season; waiting for it means the list has reached its
  // full length before the order is checked at both ends.
  await t.waitForTestId(page, 'history-row-2', 20_000);
  t.assert.equal(await t.byTestId(page, 'history-row-0-cell-0').textContent(), 'March 5, 2026');
  t.assert.equal(await t.byTestId(page, 'history-row-2-cell-0').textContent(), 'January 12, 2026');
  await page.waitForTimeout(800);
  await t.screenshot(page, `season-${label}-history`);
  await back(t, page);
  await page.close();
}

export default async function seasonRecords(t: E2EContext): Promise<void> {
  await sampleSheets(t, PHONE, 'phone');
  await sampleSheets(t, TABLET, 'tablet');
  // Phone must precede tablet: this run signs the account in, and the next relies on the team it
  // leaves, with no server reset between them.
  await screens(t, PHONE, 'phone', true);
  await screens(t, TABLET, 'tablet', false);
  t.assert.deepEqual(t.pageErrors, []);
}
