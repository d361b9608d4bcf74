/*
 * The home hub against the local game server, at phone and tablet size: a loaded franchise lands on
 * "HOME" with six tabs, tab presses and a swipe reach every page, tiles open their routes (two
 * presses 300 ms apart navigate once), the news button opens the news pop-up and marks the news seen,
 * and the settings button opens the settings screen. Every page and the news pop-up are photographed.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { readHooks, signInToHome, waitForHooks } from './app.e2e';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';

export const timeoutMs = 240_000;

const TABS = ['HOME', 'GAMES', 'TEAM', 'COLLECT', 'LEGACY', 'STORE'];

/** A route tile on each page, and the route it opens. */
const PAGE_TILES: Record<string, [string, string]> = {
  GAMES: ['exhibitions', 'Ziradivozi.ExhibitionView'],
  TEAM: ['equipment', 'Ziradivozi.EquipmentView'],
  COLLECT: ['moments', 'Ziradivozi.MomentsView'],
  LEGACY: ['league-history', 'Ziradivozi.LeagueHistoryView'],
  STORE: ['medal-packs', 'Ziradivozi.MedalStoreView'],
};

async function pageShown(t: E2EContext, page: Page, index: number) {
  await t.byTestId(page, `home-tabs-page-${index}`).waitFor({ state: 'visible', timeout: 5000 });
}

async function backHome(t: E2EContext, page: Page) {
  await t.byTestId(page, 'placeholder-back').click();
  await waitForHooks(page, (h) => h.routes.length === 1, 'the way back home');
  // The application view's push drops a press within 500 ms of the last.
  await page.waitForTimeout(600);
}

/** Drags across the pages from right to left, as a finger would. */
async function swipeLeft(page: Page, viewport: Viewport) {
  const y = viewport.height * 0.6;
  await page.mouse.move(viewport.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(viewport.width * (0.8 - step * 0.06), y);
  await page.mouse.up();
}

async function walk(t: E2EContext, label: string, viewport: Viewport, query: Record<string, string>) {
  const account = ACCOUNTS.find((a) => a.id === 'rookie')!;
  const page = await t.newPage(viewport, query);
  // The second size starts in the same browser, still signed in: straight to the franchise list.
  const first = await Promise.race([
    t.waitForTestId(page, 'tap-to-start', 30_000).then(() => 'start'),
    t.waitForTestId(page, 'user-team-list', 30_000).then(() => 'list'),
  ]);
  if (first === 'start') await signInToHome(t, page, account);
  else {
    const team = t.server.state.user(account.sub)!.teams[0];
    await t.byTestId(page, `user-team-${team.teamId}`).click();
    await t.waitForTestId(page, 'home', 30_000);
  }
  await t.waitForTestId(page, 'home-tab-bar');
  for (const tab of TABS) t.assert.equal(await t.byTestId(page, `home-tab-${tab}`).count(), 1, `tab ${tab}`);
  await pageShown(t, page, 0);
  await page.waitForTimeout(800);
  await t.screenshot(page, `home-${label}-HOME`);

  // A swipe turns to the next page.
  await swipeLeft(page, viewport);
  await pageShown(t, page, 1);

  for (const [index, tab] of TABS.entries()) {
    if (index === 0) continue;
    await t.byTestId(page, `home-tab-${tab}`).click();
    await pageShown(t, page, index);
    await page.waitForTimeout(400);
    await t.screenshot(page, `home-${label}-${tab}`);
    const [tile, route] = PAGE_TILES[tab];
    await page.waitForTimeout(600);
    await t.byTestId(page, tile).first().click();
    await waitForHooks(page, (h) => h.routes.at(-1)?.name === route, `${tile} to open ${route}`);
    await backHome(t, page);
    // The tab view keeps its page while home stays mounted.
    await pageShown(t, page, index);
  }

  // Two tiles 300 ms apart: only the first opens.
  await t.byTestId(page, 'home-tab-TEAM').click();
  await pageShown(t, page, 2);
  await page.waitForTimeout(600);
  await t.byTestId(page, 'panel-Roster').click();
  await page.waitForTimeout(300);
  await t
    .byTestId(page, 'panel-Playbook')
    .click({ force: true, timeout: 2000 })
    .catch(() => undefined);
  await page.waitForTimeout(700);
  t.assert.deepEqual(
    (await readHooks(page)).routes.map((r) => r.name),
    ['Ziradivozi.AppView', 'Ziradivozi.RosterView'],
  );
  await t.byTestId(page, 'placeholder-back').first().click();
  await waitForHooks(page, (h) => h.routes.length === 1, 'the way back home');
  await page.waitForTimeout(600);

  // The news: new until opened, then stored as seen.
  await t.byTestId(page, 'home-news').click();
  await t.waitForTestId(page, 'info-dialog', 15_000);
  await page.waitForTimeout(800);
  await t.screenshot(page, `home-${label}-news`);
  const seen = await page.evaluate(() => window.localStorage.getItem('@HomeTabBar:news'));
  t.assert.equal(seen, 'news-2025-01');
  await t.byTestId(page, 'info-close').click();
  await waitForHooks(page, (h) => h.routes.length === 1, 'the news to close');
  await page.waitForTimeout(600);

  // The settings button.
  await t.byTestId(page, 'home-settings').click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.SettingsView', 'the settings screen');
  await page.close();
}

export default async function home(t: E2EContext): Promise<void> {
  await walk(t, 'phone', PHONE, { tablet: '0' });
  await walk(t, 'tablet', TABLET, { tablet: '1' });
  t.assert.deepEqual(t.pageErrors, []);
}
