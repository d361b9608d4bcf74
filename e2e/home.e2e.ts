/*
 * The home hub against the local game server, at phone and tablet size: a loaded franchise lands on
 * "HOME" with six tabs and the bundle offer that is due pops up over it (its next time stored), the
 * tab badges follow the fixtures, tab presses and a swipe reach every page, tiles open their routes
 * (two presses 300 ms apart navigate once), the news button opens the news pop-up and marks the news
 * seen, the offers button opens the bundle screen and clears its badge, and the settings button opens
 * the settings screen, whose help opens the help pop-up. Every page and pop-up is photographed.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../server/fixtures/accounts';
import { BUNDLE_OFFER_SKUS } from '../server/fixtures/market';
import { readHooks, signInToHome, waitForHooks } from './app.e2e';
import { PHONE, TABLET, type E2EContext, type Viewport } from './context';

export const timeoutMs = 240_000;

const TABS = ['HOME', 'GAMES', 'TEAM', 'COLLECT', 'LEGACY', 'STORE'];
const OFFER_TIMERS = '@HomeView:bundleOfferTimers';

/** The rookie's badges as its fixtures give them, tab by tab: the count drawn, or null for none. */
const EXPECTED_BADGES: Record<string, string | null> = {
  HOME: '2',
  GAMES: null,
  // The free bonus pack; the training offers are all priced.
  TEAM: '1',
  COLLECT: '1',
  LEGACY: null,
  STORE: '2',
};

/** A route tile on each page, and the route it opens. */
const PAGE_TILES: Record<string, [string, string]> = {
  GAMES: ['exhibitions', 'Ziradivozi.ExhibitionView'],
  TEAM: ['equipment', 'Ziradivozi.EquipmentView'],
  COLLECT: ['moments', 'Ziradivozi.MomentsView'],
  LEGACY: ['league-history', 'Ziradivozi.LeagueHistoryView'],
  STORE: ['store', 'Ziradivozi.StoreView'],
};

async function pageShown(t: E2EContext, page: Page, index: number) {
  await t.byTestId(page, `home-tabs-page-${index}`).waitFor({ state: 'visible', timeout: 5000 });
}

/** A built screen may open with first-time help bubbles over its top bar: each closes by its "Got it". */
export async function dismissHelpBubbles(page: Page): Promise<void> {
  for (let i = 0; i < 3; i += 1) {
    const gotIt = page.locator('[data-testid$="-got-it"]');
    const shown = await gotIt
      .first()
      .waitFor({ state: 'visible', timeout: 1_500 })
      .then(
        () => true,
        () => false,
      );
    if (!shown) return;
    await gotIt.last().click();
    await page.waitForTimeout(600);
  }
}

async function backHome(t: E2EContext, page: Page) {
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
  // Every fixture offer due: the phone visit is offered the first, the tablet visit (the first now
  // shown) the second.
  if (first === 'start') await page.evaluate((key) => localStorage.setItem(key, '{}'), OFFER_TIMERS);
  if (first === 'start') await signInToHome(t, page, account);
  else {
    const team = t.server.state.user(account.sub)!.teams[0];
    await t.byTestId(page, `user-team-${team.teamId}`).click();
    await t.waitForTestId(page, 'home', 30_000);
  }
  await t.waitForTestId(page, 'home-tab-bar');
  for (const tab of TABS) t.assert.equal(await t.byTestId(page, `home-tab-${tab}`).count(), 1, `tab ${tab}`);

  // The due offer pops up over home a moment after it appears, its next time already stored.
  const [sku, hours] = first === 'start' ? [BUNDLE_OFFER_SKUS[0], 96] : [BUNDLE_OFFER_SKUS[1], 24];
  const offer = await t.waitForTestId(page, 'popup-Bundle', 10_000);
  const names: Record<string, string> = {
    [BUNDLE_OFFER_SKUS[0]]: 'SEASON STARTER',
    [BUNDLE_OFFER_SKUS[1]]: 'SHORTSTOP SPECIAL',
  };
  await t.waitForTestId(page, 'bundle.title');
  t.assert.equal(await t.byTestId(page, 'bundle.title').textContent(), names[sku]);
  const timers = JSON.parse(
    (await page.evaluate((key) => localStorage.getItem(key), OFFER_TIMERS)) ?? '{}',
  ) as Record<string, number>;
  const ahead = (timers[sku] - Date.now()) / 3_600_000;
  t.assert.ok(ahead > hours - 0.1 && ahead <= hours, `${sku} next offered in ${hours} h, not ${ahead}`);
  await page.waitForTimeout(400);
  await t.screenshot(page, `home-${label}-offer`);
  // The first close of a device shows where offers are found again; its own close ends the pop-up.
  await offer.locator('[data-testid="bundle.close"]').click();
  const hint = t.byTestId(page, 'ftue-offer.close');
  await hint.waitFor({ timeout: 1500 }).then(
    () => hint.click(),
    () => undefined,
  );
  await waitForHooks(page, (h) => h.routes.length === 1, 'the offer to close');

  await pageShown(t, page, 0);
  await page.waitForTimeout(800);
  await t.screenshot(page, `home-${label}-HOME`);
  const badges: Record<string, string | null> = {};
  for (const tab of TABS) {
    const badge = t.byTestId(page, `home-tab-${tab}.badge`);
    badges[tab] = (await badge.count()) ? await badge.getAttribute('aria-label') : null;
  }
  t.assert.deepEqual(badges, EXPECTED_BADGES, 'the tab badges follow the fixtures');

  // A swipe turns to the next page (on the phone; the tablet's pages are reached by the tab bar here).
  if (label === 'phone') {
    await swipeLeft(page, viewport);
    await pageShown(t, page, 1);
  }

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
  await t.byTestId(page, 'roster').click();
  await page.waitForTimeout(300);
  await t
    .byTestId(page, 'playbook')
    .click({ force: true, timeout: 2000 })
    .catch(() => undefined);
  await page.waitForTimeout(700);
  t.assert.deepEqual(
    (await readHooks(page)).routes.map((r) => r.name),
    ['Ziradivozi.AppView', 'Ziradivozi.RosterView'],
  );
  await t.byTestId(page, 'view-tab-bar.back').first().click();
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

  // The offers button: new offers until pressed, then the bundle screen on its offers tab.
  if (first === 'start') {
    await t.waitForTestId(page, 'home-offers.badge');
    await t.byTestId(page, 'home-offers').click();
    const hooks = await waitForHooks(
      page,
      (h) => h.routes.at(-1)?.name === 'Ziradivozi.BundleView',
      'the bundle screen',
    );
    t.assert.deepEqual(hooks.routes.at(-1)?.params, { displayOffers: true });
    await page.waitForFunction(
      (want) => localStorage.getItem('@HomeTabBar:offers') === want,
      JSON.stringify(BUNDLE_OFFER_SKUS),
    );
    await backHome(t, page);
    t.assert.equal(await t.byTestId(page, 'home-offers.badge').count(), 0, 'the offers badge clears');
  }

  // The settings button, and the help of the screen it opens.
  await t.byTestId(page, 'home-settings').click();
  await waitForHooks(page, (h) => h.routes.at(-1)?.name === 'Ziradivozi.SettingsView', 'the settings screen');
  await t.waitForTestId(page, 'settings-view', 15_000);
  await page.waitForTimeout(600);
  await t.byTestId(page, 'view-tab-bar.help').last().click();
  await t.waitForTestId(page, 'help-dialog', 15_000);
  await page.waitForTimeout(600);
  await t.screenshot(page, `home-${label}-help`);
  await t.byTestId(page, 'help-close').click();
  await t.byTestId(page, 'help-dialog').waitFor({ state: 'detached', timeout: 5000 });
  await page.close();
}

export default async function home(t: E2EContext): Promise<void> {
  await walk(t, 'phone', PHONE, { tablet: '0' });
  await walk(t, 'tablet', TABLET, { tablet: '1' });
  t.assert.deepEqual(t.pageErrors, []);
}
