/*
 * The home tiles with live figures, the franchise card, the store-review tile, the tablet home and the
 * daily activities pop-up against the local game server. On a phone every route tile of the home is
 * pressed on its page and opens its built screen once; the review tile sends the user to the store
 * listing and folds away for good. On a tablet the header holds the franchise card and the season tile, the
 * tab bar turns through the six pages, and the launch news is kept for the next start. The daily
 * activities pop-up opens from the home sample sheet with its claim button.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { readHooks, signInToHome, waitForHooks } from './app.e2e';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';
import { dismissHelpBubbles } from './home.e2e';

export const timeoutMs = 300_000;

const TABS = ['HOME', 'GAMES', 'TEAM', 'COLLECT', 'LEGACY', 'STORE'];

/** Every route tile of each page, and the route each opens: none of them may be a stand-in. */
const PAGE_TILES: Record<string, Array<[string, string]>> = {
  GAMES: [
    ['exhibitions', 'Ziradivozi.ExhibitionView'],
    ['showdown', 'Ziradivozi.ShowdownView'],
    ['pro-games', 'Ziradivozi.ProTeamsView'],
  ],
  TEAM: [
    ['roster', 'Ziradivozi.RosterView'],
    ['team-rosters', 'Ziradivozi.TeamRostersView'],
    ['playbook', 'Ziradivozi.PlaybookView'],
    ['bonuses', 'Ziradivozi.BonusView'],
    ['training', 'Ziradivozi.TrainView'],
    ['equipment', 'Ziradivozi.EquipmentView'],
    ['medals', 'Ziradivozi.MedalsView'],
  ],
  COLLECT: [
    ['draft-packs', 'Ziradivozi.DraftPackView'],
    ['moments', 'Ziradivozi.MomentsView'],
    ['collection', 'Ziradivozi.CollectionView'],
    ['ultimates', 'Ziradivozi.UltimateView'],
  ],
  LEGACY: [
    ['achievements', 'Ziradivozi.AchievementView'],
    ['league-history', 'Ziradivozi.LeagueHistoryView'],
    ['stats', 'Ziradivozi.StatView'],
  ],
  STORE: [
    ['rep-points', 'Ziradivozi.RepPointsView'],
    ['store', 'Ziradivozi.StoreView'],
    ['player-packs', 'Ziradivozi.PlayerPackView'],
    ['play-packs', 'Ziradivozi.PlayStoreView'],
    ['medal-packs', 'Ziradivozi.MedalStoreView'],
    ['synergy-packs', 'Ziradivozi.BadgeView'],
  ],
};

const rookie = () => ACCOUNTS.find((a) => a.id === 'rookie')!;

async function pageShown(t: E2EContext, page: Page, index: number) {
  await t.byTestId(page, `home-tabs-page-${index}`).waitFor({ state: 'visible', timeout: 5000 });
}

async function openTab(t: E2EContext, page: Page, tab: string) {
  const index = TABS.indexOf(tab);
  if ((await t.byTestId(page, `home-tabs-page-${index}`).count()) === 0 || !(await isShown(t, page, index)))
    await t.byTestId(page, `home-tab-${tab}`).click();
  await pageShown(t, page, index);
  await page.waitForTimeout(500);
}

async function isShown(t: E2EContext, page: Page, index: number): Promise<boolean> {
  return t.byTestId(page, `home-tabs-page-${index}`).isVisible();
}

/** Presses a tile and checks that exactly its route was pushed, once; then goes back home. */
async function pressTile(t: E2EContext, page: Page, testID: string, route: string) {
  const tile = t.byTestId(page, testID).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === route, `${testID} to open ${route}`);
  await page.waitForTimeout(300);
  const routes = (await readHooks(page)).routes.map((r) => r.name);
  t.assert.deepEqual(routes, ['Ziradivozi.AppView', route], `${testID} pushes ${route} once`);
  await dismissHelpBubbles(page);
  // Every screen the home opens is a built one, and goes back through its tab bar.
  t.assert.equal(await page.locator('[data-testid^="placeholder-"]').count(), 0, 'no stand-in screen');
  const back = t.byTestId(page, 'view-tab-bar.back').last();
  await back.waitFor({ timeout: 15_000 });
  await back.click();
  await waitForHooks(page, (h) => h.routes.length === 1, 'the way back home');
  // The application view's push drops a press within 500 ms of the last.
  await page.waitForTimeout(600);
}

/**
 * "SEASON" and its phase label as drawn: on one line, apart by a blank's width, neither cut. The text
 * content keeps a blank either way, so only the drawn boxes tell.
 */
async function seasonTitleDrawn(t: E2EContext, page: Page) {
  const tile = t.byTestId(page, 'season').first();
  const title = await tile.getByTestId('season.title').boundingBox();
  const phase = tile.getByTestId('season.phase');
  if ((await phase.count()) === 0) return;
  const label = await phase.boundingBox();
  t.assert.ok(title && label, 'title and phase drawn');
  const gap = label.x - (title.x + title.width);
  t.assert.ok(gap >= 2, `the phase stands apart from "SEASON" (gap ${gap})`);
  t.assert.ok(
    Math.abs(label.y + label.height - (title.y + title.height)) < title.height,
    'on the title line',
  );
}

async function phone(t: E2EContext) {
  const page = await t.newPage(PHONE, { tablet: '0' });
  // Links out are recorded instead of opened, on every page the sign-in passes through.
  const record = () => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url: string) => {
      opened.push(url);
      return null;
    }) as typeof window.open;
  };
  await page.addInitScript(record);
  await page.evaluate(record);
  await t.waitForTestId(page, 'tap-to-start', 30_000);
  await signInToHome(t, page, rookie());
  await t.waitForTestId(page, 'team-report', 20_000);
  await page.waitForTimeout(800);
  await t.screenshot(page, 'homepanels-phone-HOME');
  await seasonTitleDrawn(t, page);

  // The season tile stands on HOME, or on GAMES while the first-time objective is open.
  const seasonOnHome = await t.byTestId(page, 'home-tabs-page-0').getByTestId('season').count();
  if (seasonOnHome) await pressTile(t, page, 'season', 'Ziradivozi.LeagueView');
  // HOME's flexible tile: the vault or the limited series, whichever the franchise is shown.
  for (const [testID, route] of [
    ['limited-vault', 'Ziradivozi.LimitedVaultView'],
    ['limited', 'Ziradivozi.LimitedView'],
  ] as const) {
    if (await t.byTestId(page, 'home-tabs-page-0').getByTestId(testID).count())
      await pressTile(t, page, testID, route);
  }

  for (const tab of TABS.slice(1)) {
    await openTab(t, page, tab);
    await t.screenshot(page, `homepanels-phone-${tab}`);
    if (tab === 'GAMES' && !seasonOnHome) await pressTile(t, page, 'season', 'Ziradivozi.LeagueView');
    for (const [testID, route] of PAGE_TILES[tab] ?? []) {
      await openTab(t, page, tab);
      await pressTile(t, page, testID, route);
    }
  }

  // The review tile: the store listing on its reviews, the answer kept, and the tile gone after STATUS.
  await openTab(t, page, 'STORE');
  await page.evaluate(() => document.querySelector('[data-testid="home-store-page"]')?.scrollTo(0, 0));
  const review = await t.waitForTestId(page, 'review', 10_000);
  await page.waitForTimeout(400);
  await t.screenshot(page, 'homepanels-phone-review');
  t.server.requestLog.clear();
  await t.byTestId(page, 'review-rate').click();
  await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
  const [listing] = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  t.assert.match(listing, /&showAllReviews=true$/);
  await page.waitForFunction(() => localStorage.getItem('@ReviewPanel:key') === 'review-1');
  await t.server.requestLog.waitFor((e) => e.path === 'data' && e.rawQuery.includes('STATUS'), 10_000);
  await review.waitFor({ state: 'detached', timeout: 10_000 });
  await page.close();
}

async function tablet(t: E2EContext, viewport: Viewport) {
  const page = await t.newPage(viewport, { tablet: '1' });
  const account = rookie();
  // Still signed in from the phone visit: straight to the franchise list.
  await t.waitForTestId(page, 'user-team-list', 30_000);
  const team = t.server.state.user(account.sub)!.teams[0];
  await t.byTestId(page, `user-team-${team.teamId}`).click();
  await t.waitForTestId(page, 'home-view-tablet', 30_000);
  const header = t.byTestId(page, 'home-header');
  await header.getByTestId('team-report').waitFor({ timeout: 20_000 });
  await header.getByTestId('season').waitFor();
  await page.waitForTimeout(800);
  await t.screenshot(page, 'homepanels-tablet-HOME');
  await seasonTitleDrawn(t, page);
  // The bar stands 3 units in from both sides of the screen.
  const bar = await t.byTestId(page, 'home-tab-bar').locator(':scope > div').last().boundingBox();
  // The size unit is 8 points wherever a point is a pixel, as in these pages.
  const inset = 3 * 8;
  t.assert.ok(bar, 'the tab bar is drawn');
  t.assert.ok(Math.abs(bar.x - inset) < 1.5, `bar left at ${bar.x}, not ${inset}`);
  t.assert.ok(Math.abs(viewport.width - (bar.x + bar.width) - inset) < 1.5, 'and as far in on the right');
  const kept = await page.evaluate(() => localStorage.getItem('@AppView:launchNews'));
  t.assert.equal(JSON.parse(kept ?? 'null')?.key, 'launch-2025-01', 'the launch news is kept');

  // The pages by the tab bar.
  for (let index = 1; index < TABS.length; index += 1) {
    await t.byTestId(page, `home-tab-${TABS[index]}`).click();
    await pageShown(t, page, index);
    await page.waitForTimeout(600);
    await t.screenshot(page, `homepanels-tablet-${TABS[index]}`);
  }
  await page.close();
}

async function daily(t: E2EContext, viewport: Viewport, label: string) {
  const page = await t.newPage(viewport, { sample: 'home', part: 'daily' });
  await t.waitForTestId(page, 'daily-achievement', 20_000);
  await page.getByText('3/5', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await t.screenshot(page, `homepanels-${label}-daily`);
  t.assert.equal(await t.byTestId(page, 'daily-achievement.claim').count(), 1, 'the claim button shows');
  await page.close();
}

export default async function homePanels(t: E2EContext): Promise<void> {
  await phone(t);
  await daily(t, PHONE, 'phone');
  await daily(t, TABLET, 'tablet');
  await tablet(t, TABLET);
  t.assert.deepEqual(t.pageErrors, []);
}
